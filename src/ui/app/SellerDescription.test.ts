/*
 * Checks that launchPhoneDialer asks the platform for the number as a tel: address, with the blank
 * encoded as %20 and the plus kept, then resolves with nothing or, when openURL rejects, fails
 * naming that address.
 */
import * as Linking from 'expo-linking';

import { launchPhoneDialer } from './SellerDescription';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

it.each([
  ['opens', () => Promise.resolve(true), undefined],
  [
    'refuses',
    () => Promise.reject(new Error('No Activity found to handle Intent')),
    'Could not launch tel:+973%2017',
  ],
])('a Call the platform %s ends as the seller block says', async (_, answer, message) => {
  openURL.mockImplementation(answer);
  const call = launchPhoneDialer('+973 17');
  if (message) await expect(call).rejects.toThrow(message);
  else await expect(call).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('tel:+973%2017');
});

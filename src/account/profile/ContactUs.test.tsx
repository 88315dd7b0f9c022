/*
 * Checks the contact page from a tap on a tile to the address handed to the launcher, and what
 * happens when that launch fails. Settings, launcher and error report are replaced by fixed values
 * and mocks, so no real app is opened. The address parser is also tested alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reportUncaught } from '@/core/reportUncaught';
import { urlLauncher } from '@/platform/urlLauncher';
import { settle } from '@/testing/helpers';
import { ContactUs } from './ContactUs';
import { toUri } from './contactActions';
import { renderStack, stack } from '@/testing/testStack';

// The dialled number and its display form differ in their blanks, so a test can tell which of the
// two was used.
jest.mock('@/core/settings', () => ({
  settings: {
    apiBaseUrl: 'http://127.0.0.1:1/',
    contactWebsite: 'https://ops.example.test/',
    contactEmail: 'desk@ops.example.test',
    contactPhone: '+973 17000000',
    contactSocial: 'https://social.example.test/ops?hl=en',
    contactPhoneDisplay: '+973 1700 0000',
    contactFooter: '© Ops Desk',
  },
}));
// Jest lifts these mock calls above the imports, so the page is loaded with them in place.
jest.mock('@/platform/urlLauncher', () => ({ urlLauncher: { openUrl: jest.fn() } }));
jest.mock('@/core/reportUncaught', () => ({ reportUncaught: jest.fn() }));

const openUrl = urlLauncher.openUrl as jest.Mock;
const reported = reportUncaught as jest.Mock;

// mockReset also drops the outcome a test has set, so the successful launch has to be set again
// before each one.
beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(true);
  reported.mockReset();
});

it.each([
  ['Instagram', 'https://social.example.test/ops?hl=en'],
  ['Give Us A Call', 'tel:+973%2017000000'],
  ['Send Us An Email', 'mailto:desk@ops.example.test?subject=Register%20As%20Showroom'],
  ['Website', 'https://ops.example.test/'],
])('a tap on %s hands %s to the launcher', async (tile, address) => {
  renderStack([{ name: 'MyHomePage' }, { name: 'ContactUs' }], { ContactUs });
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await settle();
  // Comparing the whole call list also proves that one tap launches exactly once.
  expect(openUrl.mock.calls).toEqual([[address]]);
  expect(stack()).toEqual(['MyHomePage', 'ContactUs']);
  expect(reported).not.toHaveBeenCalled();
});

it.each([
  [
    'opens nothing',
    false,
    'Could not launch mailto:desk@ops.example.test?subject=Register%20As%20Showroom',
  ],
  ['fails', new Error('No handler for mailto'), 'No handler for mailto'],
])(
  'when the launcher %s, the tap reports the error and the page stays',
  async (_, outcome, message) => {
    // An Error makes the launch reject, and its own message is reported; false lets it resolve,
    // and the reported error then names the address.
    if (outcome instanceof Error) openUrl.mockRejectedValue(outcome);
    else openUrl.mockResolvedValue(outcome);
    renderStack([{ name: 'MyHomePage' }, { name: 'ContactUs' }], { ContactUs });
    fireEvent.press(screen.getByRole('button', { name: 'Send Us An Email' }));
    await settle();
    expect(reported).toHaveBeenCalledTimes(1);
    expect((reported.mock.calls[0]![0] as Error).message).toBe(message);
    expect(stack()).toEqual(['MyHomePage', 'ContactUs']);
    expect(screen.getByTestId('contact-page')).toBeTruthy();
  },
);

// Escapes already present stay, while a blank or a lone percent sign is escaped: 'a%20b c' changes
// only at its last blank. Letters outside ASCII become their UTF-8 bytes, so ü gives %C3%BC.
it.each([
  ['a b', 'a%20b'],
  ['a%20b c', 'a%20b%20c'],
  ['100%', '100%25'],
  ['https://x.test/?q=1&r=ü', 'https://x.test/?q=1&r=%C3%BC'],
])('parses %j as %j', (text, uri) => expect(toUri(text)).toBe(uri));

it('shows the configured telephone display form and footer, and dials the configured number', async () => {
  renderStack([{ name: 'MyHomePage' }, { name: 'ContactUs' }], { ContactUs });
  expect(screen.getByText('+973 1700 0000')).toBeTruthy();
  expect(screen.getByText('© Ops Desk')).toBeTruthy();
  expect(screen.queryByText('+973 17000000')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Give Us A Call' }));
  await settle();
  expect(openUrl.mock.calls).toEqual([['tel:+973%2017000000']]);
});

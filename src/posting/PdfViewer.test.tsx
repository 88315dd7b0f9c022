/*
 * Opens the report page of each language on a small test stack, with the web view replaced by a
 * recorder of its props. It checks the title, the address handed on and the return to the page
 * beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/webView';
import { PdfviewerArPage, PdfviewerPage } from './PdfViewer';
import { renderStack, stack } from '@/testing/testStack';

const mockShown: WebViewProps[] = [];
jest.mock('@/platform/webView', () => ({
  AppWebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

// A report address with characters that mean something in a query, as the car page joins it.
const url =
  'https://viewer.example/gview?embedded=true&url=' +
  encodeURIComponent('https://cdn.example/r 1.pdf?a=1&b=2#p3');

it.each([
  ['PdfviewerPage', 'Report', 'Back'],
  ['PdfviewerArPage', 'التقرير', 'رجوع'],
] as const)('%s loads the address as given and its back arrow closes it', (name, title, back) => {
  // Both cases share the array; emptying it keeps the last entry from being the earlier case's.
  mockShown.length = 0;
  renderStack([{ name: 'ProductPageEng' }, { name, params: { url } }], {
    PdfviewerPage,
    PdfviewerArPage,
  });
  expect(screen.getByText(title)).toBeTruthy();
  // Decoding on the way would turn `%26b` into `&b` and cut the report's address short at `a=1`.
  expect(mockShown[mockShown.length - 1].url).toBe(url);
  fireEvent.press(screen.getByRole('button', { name: back }));
  expect(stack()).toEqual(['ProductPageEng']);
});

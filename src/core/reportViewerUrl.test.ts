/*
 * Builds viewer addresses and parses them again, so that what the viewer's query would hold is
 * compared with the report address that went in.
 */
import { reportViewerUrl } from './reportViewerUrl';

jest.mock('./settings', () => ({
  settings: { reportViewerPrefix: 'https://viewer.example.test/gview?embedded=true&url=' },
}));

it.each([
  'https://files.example.test/reports/9.pdf',
  'https://files.example.test/r.pdf?sig=a&b=2',
  'https://files.example.test/r.pdf#page=3',
  'https://files.example.test/a b/تقرير.pdf?x=%41+y',
])('the viewer receives %s whole, under the prefix as it is', (report) => {
  const url = reportViewerUrl(report);
  expect(url.startsWith('https://viewer.example.test/gview?embedded=true&url=')).toBe(true);
  const parsed = new URL(url);
  // Left unencoded, "#page=3" would end up in the hash and be missing from the url parameter.
  expect(parsed.hash).toBe('');
  expect([...parsed.searchParams]).toEqual([
    ['embedded', 'true'],
    ['url', report],
  ]);
});

import { screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderStack } from '@/testing/testStack';
import { ProductPageG, ProductPageGarb } from '@/browse/ProductPageG';
import { ProductPageArb, ProductPageEng } from '@/browse/ProductPage';
import { sampleCar } from '@/testing/testCars';
import { WHOLE_TEXT_MAX } from '@/ui/kit/shownText';
import { styleOf as style, type ReactTestInstance } from '@/testing/tree';

// The members' and the visitors' car pages are one page drawn from a table of looks; each row
// below is what one of the four shows.

jest.mock('@/core/settings', () => ({
  settings: { reportViewerPrefix: 'https://viewer.example.test/view?embedded=true&url=' },
}));

interface Look {
  /** The page's own words: report bar, description and seller headings. */
  words: string[];
  /** The details and seller blocks' words, and the kilometres as they show. */
  blocks: string[];
  title: { fontSize: number; fontFamily: string };
  desc: { fontSize: number; fontFamily: string; width?: number; maxWidth?: number };
  arrow: number;
  /** Around the page's content. */
  padding: number | undefined;
}

const englishWords = ['Report', 'Description', 'Seller Description'];
const englishBlocks = ['Details', 'Price', 'Kilometers', '85000 km', 'Call'];
const guestLook = {
  words: englishWords,
  blocks: englishBlocks,
  title: { fontSize: 16, fontFamily: 'OpenSans_700Bold' },
  desc: { fontSize: 12, fontFamily: 'OpenSans_400Regular', width: 250 },
  arrow: 25,
  padding: 25,
};

const pages: [string, string, Look][] = [
  [
    'ProductPageEng',
    'product-page-eng',
    {
      words: englishWords,
      blocks: englishBlocks,
      title: { fontSize: 18, fontFamily: 'Poppins_600SemiBold' },
      desc: { fontSize: 13, fontFamily: 'Poppins_400Regular', maxWidth: 250 },
      arrow: 24,
      padding: undefined,
    },
  ],
  [
    'ProductPageArb',
    'product-page-arb',
    {
      words: ['التقرير', 'الوصف', 'البائع'],
      blocks: ['معلومات', 'السعر', 'المسافة', '85000 كيلو', 'اتصل'],
      title: { fontSize: 18, fontFamily: 'BalooBhaijaan2_700Bold' },
      desc: { fontSize: 13, fontFamily: 'BalooBhaijaan2_400Regular', maxWidth: 250 },
      arrow: 24,
      padding: undefined,
    },
  ],
  // The visitors' page keeps the English words, blocks and type in Arabic too.
  ['ProductPageG', 'guest-product-eng', guestLook],
  ['ProductPageGarb', 'guest-product-arb', guestLook],
];

it.each(pages)('%s shows its own look', (name, testID, look) => {
  renderStack([{ name: name as 'ProductPageG', params: { car: sampleCar(), issaved: false } }], {
    ProductPageEng,
    ProductPageArb,
    ProductPageG,
    ProductPageGarb,
  });
  const page = within(screen.getByTestId(testID));
  for (const text of [...look.words, ...look.blocks]) expect(page.getByText(text)).toBeTruthy();
  const title = style(page.getByTestId('product-title'));
  const desc = style(page.getByTestId('product-desc'));
  const arrow = page
    .getByTestId('back')
    .findAll((n: ReactTestInstance) => typeof n.props.width === 'number')[0]!;
  let scroll: ReactTestInstance | null = page.getByTestId('product-title');
  while (scroll && scroll.type !== 'RCTScrollView') scroll = scroll.parent;
  expect({
    title: { fontSize: title.fontSize, fontFamily: title.fontFamily },
    desc: {
      fontSize: desc.fontSize,
      fontFamily: desc.fontFamily,
      ...(desc.width === undefined ? {} : { width: desc.width }),
      ...(desc.maxWidth === undefined ? {} : { maxWidth: desc.maxWidth }),
    },
    arrow: arrow.props.width,
    padding: StyleSheet.flatten(scroll!.props.contentContainerStyle)?.padding,
  }).toEqual({ title: look.title, desc: look.desc, arrow: look.arrow, padding: look.padding });
});

// A seller's long description, and a record no seller could have written.
const longDesc = 'One owner, full service history at the agency. '.repeat(40);
const hugeDesc = 'Wordy '.repeat(10_000) + 'W'.repeat(40_000);

it.each(pages)(
  '%s shows a long description whole, and cuts a huge one with an ellipsis',
  (name, testID) => {
    const open = (desc: string) =>
      renderStack(
        [{ name: name as 'ProductPageG', params: { car: sampleCar({ desc }), issaved: false } }],
        {
          ProductPageEng,
          ProductPageArb,
          ProductPageG,
          ProductPageGarb,
        },
      );
    open(longDesc);
    const desc = () =>
      within(screen.getByTestId(testID)).getByTestId('product-desc').props.children as string;
    expect(desc()).toBe(longDesc);
    screen.unmount();
    open(hugeDesc);
    expect(desc()).toBe(hugeDesc.slice(0, WHOLE_TEXT_MAX) + '…');
  },
);

// In the browser each text sets its own direction, so an English heading would stand at the left
// of a right-to-left page unless the page says where its lines start.
it.each([
  ['ProductPageEng', ['Description', 'Seller Description'], false],
  ['ProductPageArb', ['الوصف', 'البائع'], true],
  ['ProductPageG', ['Description', 'Seller Description'], false],
  ['ProductPageGarb', ['Description', 'Seller Description'], true],
] as const)(
  'on web %s sets its headings %j and its description at the right: %s',
  (name, headings, right) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    renderStack([{ name, params: { car: sampleCar(), issaved: false } }], {
      ProductPageEng,
      ProductPageArb,
      ProductPageG,
      ProductPageGarb,
    });
    const align = right ? 'right' : undefined;
    for (const heading of headings) expect(style(screen.getByText(heading)).textAlign).toBe(align);
    expect(style(screen.getByTestId('product-desc')).textAlign).toBe(align);
    os.restore();
  },
);

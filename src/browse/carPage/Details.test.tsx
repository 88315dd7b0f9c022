/*
 * Checks what the car details and seller blocks show in both languages, and which address the call
 * button opens. The URL launcher and the error report are mocks, and the animation player is a
 * plain view, so the tests can read what was opened, reported or drawn without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reportUncaught } from '@/core/reportUncaught';
import { urlLauncher } from '@/platform/urlLauncher';
import { Details, DetailsArb, type DetailsProps } from './Details';
import { SellerDescription, SellerDescriptionarb, telAddress } from '@/ui/app/SellerDescription';

// Jest hoists these mocks above the imports, so the components under test receive the fakes when
// they load.
jest.mock('@/platform/urlLauncher', () => ({ urlLauncher: { openUrl: jest.fn() } }));
jest.mock('@/core/reportUncaught', () => ({ reportUncaught: jest.fn() }));
// The player stands in as a view naming the animation it was given.
jest.mock('@/platform/lottie', () => {
  // Required inside the factory because the hoisted factory may not use the file's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    LottiePlayer: ({ source, testID }: { source: { nm: string }; testID?: string }) => (
      <View testID={testID} accessibilityLabel={source.nm} />
    ),
  };
});

const openUrl = urlLauncher.openUrl as jest.Mock;
const reported = reportUncaught as jest.Mock;

/**
 * Builds complete props, so each test names just the field it is about.
 */
const block = (over: Partial<DetailsProps> = {}): DetailsProps => ({
  brandName: 'Nissan',
  price: '12500',
  kilo: '85000',
  type: 'Automatic',
  year: '2019',
  modelName: 'Patrol',
  isAutomatic: true,
  ...over,
});

/**
 * The units start with a space because the block joins them straight onto the number.
 */
const blocks = [
  ['Details', Details, ' km'],
  ['DetailsArb', DetailsArb, ' كيلو'],
] as const;

describe.each(blocks)('%s', (_, Block, unit) => {
  // Covers grouping by thousands, a kept fraction, and an empty price, which leaves just the
  // prefix.
  it.each([
    ['1500000', 'BHD 1,500,000'],
    ['12500', 'BHD 12,500'],
    ['950', 'BHD 950'],
    ['0', 'BHD 0'],
    ['12.5', 'BHD 12.5'],
    ['', 'BHD '],
  ])('shows the price %j as %j', (price, shown) => {
    render(<Block {...block({ price })} />);
    // Compares the raw child string, so the trailing space after an empty price counts too.
    expect(screen.getByTestId('details-price').props.children).toBe(shown);
  });

  it('shows the texts unchanged and never the brand name', () => {
    render(<Block {...block()} />);
    expect(screen.getByTestId('details-gearbox-text')).toHaveTextContent('Automatic');
    expect(screen.getByTestId('details-model-text')).toHaveTextContent('Patrol');
    expect(screen.getByTestId('details-year-text')).toHaveTextContent('2019');
    expect(screen.getByTestId('details-kilo')).toHaveTextContent('85000' + unit);
    expect(screen.queryByText(/Nissan/)).toBeNull();
  });

  // The flag and the type contradict each other on purpose, proving that the text has no say in
  // the animation.
  it.each([
    [true, 'Manual', 'automatic'],
    [false, 'Automatic', 'manual'],
  ])(
    'isAutomatic %s picks the gearbox animation whatever the type %j says',
    (isAutomatic, type, animation) => {
      render(<Block {...block({ isAutomatic, type })} />);
      // A picture beside its text: hidden from screen readers, still drawn.
      expect(screen.queryByTestId('details-gearbox-animation')).toBeNull();
      const shown = { includeHiddenElements: true };
      expect(screen.getByTestId('details-gearbox-animation', shown)).toHaveProp(
        'accessibilityLabel',
        animation,
      );
    },
  );
});

describe('the seller blocks', () => {
  // Resetting drops recorded calls as well as set results, so the successful answer has to be set
  // again each time.
  beforeEach(() => {
    openUrl.mockReset().mockResolvedValue(true);
    reported.mockReset();
  });

  // A space, `#` and `?` are escaped. In the last row the existing `%20` stays, the space becomes
  // `%20` and the lone `%` becomes `%25`.
  it.each([
    ['+97333200200', 'tel:+97333200200'],
    ['+973 3320 0200', 'tel:+973%203320%200200'],
    ['', 'tel:'],
    ['17#22?9', 'tel:17%2322%3F9'],
    ['%20 5%', 'tel:%20%205%25'],
  ])('dials %j at %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each([
    ['SellerDescription', SellerDescription, 'Call'],
    ['SellerDescriptionarb', SellerDescriptionarb, 'اتصل'],
  ] as const)('%s shows the name and opens the dialer once', async (_, Block, label) => {
    render(<Block name="Salman Haddad" phone="+973 3320 0200" />);
    expect(screen.getByTestId('seller-name')).toHaveTextContent('Salman Haddad');
    expect(screen.queryByText(/3320/)).toBeNull();
    fireEvent.press(screen.getByText(label));
    await Promise.resolve();
    // Comparing the full call list proves both the address and that there was a single call.
    expect(openUrl.mock.calls).toEqual([['tel:+973%203320%200200']]);
    expect(reported).not.toHaveBeenCalled();
  });

  // The launcher answers false here instead of rejecting, and that alone must lead to a report.
  it('reports a dialer that cannot be opened and shows nothing', async () => {
    openUrl.mockResolvedValue(false);
    render(<SellerDescription name="Salman Haddad" phone="" />);
    fireEvent.press(screen.getByTestId('seller-call'));
    // `setImmediate` fires after the pending promise callbacks, so the failure has been reported
    // by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveBeenCalledTimes(1);
    expect((reported.mock.calls[0]![0] as Error).message).toBe('Could not launch tel:');
    expect(screen.getByTestId('seller-name')).toHaveTextContent('Salman Haddad');
  });
});

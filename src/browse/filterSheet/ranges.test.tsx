/*
 * Checks the year, kilometre and price controls in both languages, then the pure functions behind
 * the range slider. The control tests compare two results of the same action: the text on screen
 * and the values published in the shared filterValues, which a Search reads. Sliders are moved by
 * calling their onChange directly, so touch positions and key steps are covered only by the tables
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { keyStep, moveThumb, RangeSlider, stepFrom, valueAt } from '@/ui/kit/RangeSlider';
import {
  KilometerRange,
  KilometerRangearb,
  PricesRangearb,
  PricesRangeEng,
  YearFilter,
  YearFilterarb,
} from './ranges';
import { filterValues, resetProcessValues } from '@/core/processValues';

const controls = {
  eng: { Km: KilometerRange, Price: PricesRangeEng, Year: YearFilter },
  arb: { Km: KilometerRangearb, Price: PricesRangearb, Year: YearFilterarb },
};

/** Moves a slider as a drag does: the slider reports both values. */
function slide(testID: string, low: number, high: number) {
  // Kilometres and prices use the same slider component, so the testID tells them apart; with
  // several matches the first one is moved. The act call applies the state updates before the test
  // goes on.
  const slider = screen.UNSAFE_getAllByType(RangeSlider).find((s) => s.props.testID === testID)!;
  act(() => slider.props.onChange(low, high));
}

// filterValues outlives each render, so without this reset the kilometres left by one test would
// be the start values of the next.
beforeEach(() => resetProcessValues());

describe.each(['eng', 'arb'] as const)('range controls (%s)', (lang) => {
  const { Km, Price, Year } = controls[lang];
  const sheet = () =>
    render(
      <View>
        <Year label="Year:" />
        <Km />
        <Price />
      </View>,
    );

  it('start at the full ranges and "All Years", publishing the start values', () => {
    sheet();
    expect(screen.getByTestId('km-range-low')).toHaveTextContent('500Km');
    expect(screen.getByTestId('km-range-high')).toHaveTextContent('699999Km');
    expect(screen.getByTestId('price-range-low')).toHaveTextContent('BD50');
    expect(screen.getByTestId('price-range-high')).toHaveTextContent('BD1500000');
    expect(screen.queryByTestId('year-field')).toBeNull();
    expect(filterValues[lang]).toEqual({
      kmStart: 500,
      kmEnd: 699999,
      priceStart: 50,
      priceEnd: 1500000,
      yearChoice: 'all',
    });
  });

  it('show rounded values and publish truncated ones', () => {
    sheet();
    // Screen and published value part here: 12345.6 shows as 12346 but is published as 12345, and
    // 250000.5 shows as 250001 but is published as 250000.
    slide('km-slider', 12345.6, 250000.5);
    expect(screen.getByTestId('km-range-low')).toHaveTextContent('12346Km');
    expect(screen.getByTestId('km-range-high')).toHaveTextContent('250001Km');
    slide('price-slider', 999.9, 1500000);
    expect(screen.getByTestId('price-range-low')).toHaveTextContent('BD1000');
    expect(screen.getByTestId('price-range-high')).toHaveTextContent('BD1500000');
    expect(filterValues[lang]).toMatchObject({
      kmStart: 12345,
      kmEnd: 250000,
      priceStart: 999,
      priceEnd: 1500000,
    });
  });

  it('reopen the kilometres where they were left but the price at the full range', () => {
    const first = sheet();
    slide('km-slider', 10000.4, 250000.9);
    slide('price-slider', 1000, 5000);
    // Unmounting drops the controls' own state, so whatever the second sheet still shows must have
    // been kept outside them.
    first.unmount();
    sheet();
    expect(screen.getByTestId('km-range-low')).toHaveTextContent('10000Km');
    expect(screen.getByTestId('price-range-low')).toHaveTextContent('BD50');
    // The untouched price control still leaves the earlier choice published.
    expect(filterValues[lang]).toMatchObject({ priceStart: 1000, priceEnd: 5000 });
  });

  it('publish the typed year unchecked, and "all" only when "All Years" is chosen', () => {
    sheet();
    fireEvent.press(screen.getByTestId('year-choice-2'));
    expect(filterValues[lang].yearChoice).toBe('all');
    const field = screen.getByTestId('year-field');
    expect(field.props.maxLength).toBe(4);
    // Each entry is the value published right after that text was typed; clearing the field
    // publishes an empty string, not 'all'.
    const published = ['2', '20', '201', '2019', ''].map((text) => {
      fireEvent.changeText(screen.getByTestId('year-field'), text);
      return filterValues[lang].yearChoice;
    });
    expect(published).toEqual(['2', '20', '201', '2019', '']);
    fireEvent.changeText(screen.getByTestId('year-field'), '2015');
    fireEvent.press(screen.getByTestId('year-choice-1'));
    expect(filterValues[lang].yearChoice).toBe('all');
    expect(screen.queryByTestId('year-field')).toBeNull();
    fireEvent.press(screen.getByTestId('year-choice-2'));
    expect(screen.getByTestId('year-field').props.value).toBe('');
    expect(filterValues[lang].yearChoice).toBe('all');
  });

  it.each([
    ['"Write A Specific Year"', 'year-choice-2', '2015', '2015'],
    ['"All Years"', 'year-choice-1', null, 'all'],
  ])('a tap on %s while it is chosen changes nothing', (_, segment, typed, sent) => {
    sheet();
    fireEvent.press(screen.getByTestId('year-choice-2'));
    fireEvent.changeText(screen.getByTestId('year-field'), '2015');
    // The "All Years" row first goes back to that segment, so that the next press lands on one
    // already chosen, as it does in the other row.
    if (segment === 'year-choice-1') fireEvent.press(screen.getByTestId('year-choice-1'));
    fireEvent.press(screen.getByTestId(segment));
    // An absent field gives undefined, which becomes null to match the typed column of the "All
    // Years" row.
    expect(screen.queryByTestId('year-field')?.props.value ?? null).toBe(typed);
    expect(filterValues[lang].yearChoice).toBe(sent);
  });

  it('every kilometre control of the language on screen follows the one moved', () => {
    const other = lang === 'eng' ? controls.arb : controls.eng;
    render(
      <View>
        <Km />
        <Km />
        <other.Km />
      </View>,
    );
    const lows = () => screen.getAllByTestId('km-range-low').map((t) => t.props.children);
    // Taken once, before the move: a test instance reads its props from the current tree, so the
    // later check sees the new values, still with their fractions.
    const sliders = screen.UNSAFE_getAllByType(RangeSlider);
    // The middle control moved, as in a sheet stacked over another of the same language.
    act(() => sliders[1]!.props.onChange(127682.4, 318454.2));
    expect(lows()).toEqual(['127682Km', '127682Km', '500Km']);
    expect(sliders.map((s) => [s.props.low, s.props.high])).toEqual([
      [127682.4, 318454.2],
      [127682.4, 318454.2],
      [500, 699999],
    ]);
    expect(filterValues[lang]).toMatchObject({ kmStart: 127682, kmEnd: 318454 });
  });
});

it('keeps the two languages apart', () => {
  render(<KilometerRangearb />);
  slide('km-slider', 20000, 30000);
  expect(filterValues.arb).toMatchObject({ kmStart: 20000, kmEnd: 30000 });
  expect(filterValues.eng).toMatchObject({ kmStart: 500, kmEnd: 699999 });
  render(
    <View>
      <KilometerRangearb />
      <KilometerRange />
    </View>,
  );
  // screen now stands for the second render alone, so only its two controls are found, the Arabic
  // one first.
  expect(screen.getAllByTestId('km-range-low').map((t) => t.props.children)).toEqual([
    '20000Km',
    '500Km',
  ]);
});

describe('range slider', () => {
  // Right to left, x 50 of 200 lies 0.75 along the range: 500 + 0.75 * 699499 = 525124.25.
  // Positions off the track, such as -30 and 260, give the nearest end.
  it.each([
    // x, rtl, value on a 500..699999 track 200 wide
    [0, false, 500],
    [200, false, 699999],
    [100, false, 350249.5],
    [-30, false, 500],
    [260, false, 699999],
    [0, true, 699999],
    [200, true, 500],
    [50, true, 525124.25],
  ])('reads x %p (rtl %p) as %p', (x, rtl, value) => {
    expect(valueAt(x, 200, 500, 699999, rtl)).toBeCloseTo(value, 5);
  });

  it.each([
    ['low', 900, [100, 500], [500, 500]],
    ['high', 50, [100, 500], [100, 100]],
    ['low', 300, [100, 500], [300, 500]],
  ] as const)('keeps the %s thumb from passing the other one', (thumb, to, [low, high], out) => {
    expect(moveThumb(thumb, to, low, high)).toEqual(out);
  });

  // In the first three rows the step stays below a hundredth of the span, 5000 against about 6995
  // for kilometres; the span of 30 still steps by 1.
  it.each([
    [500, 699999, 5000],
    [50, 1500000, 10000],
    [50, 15000, 100],
    [0, 30, 1],
  ])('steps a key press on %p..%p by %p', (min, max, step) => {
    expect(keyStep(min, max)).toBe(step);
  });

  // The grid counts from zero, not from the minimum, so 500 goes to 5000 and 12345.6 to 15000 or
  // 10000. One step up from 697000 would be 700000, which is held at 699999, and one down from
  // 4000 would be 0, held at 500.
  it.each([
    // from, steps, to: on the 500..699999 track, 5000 a step
    [500, 1, 5000],
    [12345.6, 1, 15000],
    [12345.6, -1, 10000],
    [10000, -1, 5000],
    [10000, 10, 60000],
    [4000, -1, 500],
    [697000, 1, 699999],
    [699999, -1, 695000],
  ])('a key moves %p by %p steps to %p, on the grid and within the range', (from, steps, to) => {
    expect(stepFrom(from, steps, 5000, 500, 699999)).toBe(to);
  });
});

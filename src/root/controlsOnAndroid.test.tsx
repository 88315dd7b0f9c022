/*
 * Renders the app's hand-made controls with the platform set to Android and checks what reaches
 * the host view's accessibility props. Small stateful wrappers own the value each control is
 * given, so a tap travels through the change handler, the state and a new render before it is read
 * back. The first table runs one false-to-true check over toggles, tabs and menus. The second
 * drives both thumbs of the range sliders through accessibility actions, then compares the spoken
 * text, the shared filter values and the visible label, in English and in Arabic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { PopupEntry } from '@/account/profile/PopupMenu';
import {
  KilometerRange,
  KilometerRangearb,
  PricesRangearb,
  PricesRangeEng,
} from '@/browse/filterSheet/ranges';
import type { Lang } from '@/core/lang';
import { filterValues, plateFilter, resetProcessValues } from '@/core/processValues';
import { PriceRangeNumbers, PriceRangeNumbersarb } from '@/plates/PriceRangeNumbers';
import { TransmissionRadios, type Answer } from '@/posting/carAd/formParts';
import { CheckRow } from '@/ui/kit/CheckRow';
import { Dropdown } from '@/ui/kit/Dropdown';
import { Segmented } from '@/ui/kit/Segmented';
import { BubbleBar } from './BubbleBar';
import { SpeedDial } from './SpeedDial';

// What the native renderer receives is the host view's props: the state a screen reader on the
// phone announces and the actions it offers. The real View runs, as on the phone, so that its own
// reading of the aria-* props is part of what is checked.
jest.unmock('react-native/Libraries/Components/View/View');

/**
 * Holds the handle of the replaced property, so that the real Platform.OS comes back once the
 * suite ends.
 */
let os: { restore: () => void };
beforeAll(() => {
  os = jest.replaceProperty(Platform, 'OS', 'android');
});
afterAll(() => os.restore());
// The sliders write to filterValues and plateFilter, which outlive a render; without the reset, a
// thumb moved in one case could set the start of the next.
beforeEach(() => resetProcessValues());

/**
 * Starts on value 1, so the second segment, the one the table taps, begins unchecked.
 */
function Years() {
  const [value, setValue] = useState(1);
  return (
    <Segmented
      segments={[
        { value: 1, label: 'All Years' },
        { value: 2, label: 'Write A Specific Year' },
      ]}
      value={value}
      onChange={setValue}
      width={300}
      height={40}
    />
  );
}

function Terms() {
  const [checked, setChecked] = useState(false);
  return <CheckRow checked={checked} onToggle={setChecked} label="I agree" testID="terms" />;
}

function Gearbox() {
  const [value, setValue] = useState<Answer | null>(null);
  return (
    <TransmissionRadios
      labels={{ automatic: 'Automatic', manual: 'Manual' }}
      value={value}
      onChoose={setValue}
    />
  );
}

function Languages() {
  const [lang, setLang] = useState<Lang>('eng');
  return (
    <View>
      {(['eng', 'arb'] as const).map((l) => (
        <PopupEntry key={l} checked={lang === l} onPress={() => setLang(l)}>
          <Text>{l === 'eng' ? 'English' : 'عربي'}</Text>
        </PopupEntry>
      ))}
    </View>
  );
}

function Tabs() {
  const [selected, setSelected] = useState(0);
  const Icon = () => null;
  return (
    <BubbleBar
      items={['Home', 'Category', 'Profile'].map((label) => ({ label, Icon }))}
      selected={selected}
      onTap={setSelected}
      endGap={0}
      bottomInset={0}
    />
  );
}

/**
 * An empty action list is enough here, because what is read is the button's own expanded state.
 */
function Dial() {
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      open={open}
      onToggle={() => setOpen(!open)}
      actions={[]}
      bottom={100}
      label="New ad"
    />
  );
}

function Digits() {
  const [value, setValue] = useState('4');
  return (
    <Dropdown
      label="Digits:"
      items={[
        { value: '4', label: '4 digits' },
        { value: '5', label: '5 digits' },
      ]}
      value={value}
      onChange={setValue}
      testID="digits"
    />
  );
}

/**
 * Matches by prefix, so the field is found whatever follows "Digits:" in its name, before and
 * after another entry is chosen.
 */
const openDigits = () => fireEvent.press(screen.getByRole('button', { name: /^Digits:/ }));

/**
 * Each row must name a part that starts with its state false and turns true after one tap; the
 * shared test relies on both.
 */
const controls: {
  control: string;
  ui: ReactElement;
  role: string;
  name: string | RegExp;
  state: 'checked' | 'selected' | 'expanded';
  /** What brings the control on screen, and back after the tap. */
  show?: () => void;
}[] = [
  {
    control: 'year segments',
    ui: <Years />,
    role: 'radio',
    name: 'Write A Specific Year',
    state: 'checked',
  },
  {
    control: 'terms check box',
    ui: <Terms />,
    role: 'checkbox',
    name: 'I agree',
    state: 'checked',
  },
  { control: 'radio tiles', ui: <Gearbox />, role: 'radio', name: 'Manual', state: 'checked' },
  { control: 'language radios', ui: <Languages />, role: 'radio', name: 'عربي', state: 'checked' },
  { control: 'tab bar', ui: <Tabs />, role: 'tab', name: 'Category', state: 'selected' },
  { control: 'speed dial', ui: <Dial />, role: 'button', name: 'New ad', state: 'expanded' },
  {
    control: 'dropdown field',
    ui: <Digits />,
    role: 'button',
    name: /^Digits:/,
    state: 'expanded',
  },
  {
    control: 'dropdown entry',
    ui: <Digits />,
    role: 'menuitem',
    name: '5 digits',
    state: 'checked',
    show: openDigits,
  },
];

describe('each control hands its state to the native view, and a tap changes it', () => {
  it.each(controls)('$control', ({ ui, role, name, state, show }) => {
    render(ui);
    show?.();
    // Looks the element up anew on each call, so the second expectation reads the props of the
    // render that followed the tap.
    const host = () => screen.getByRole(role, { name }).props.accessibilityState;
    expect(host()).toMatchObject({ [state]: false });
    fireEvent.press(screen.getByRole(role, { name }));
    // For the dropdown entry this presses the field again, so that the list is on screen when the
    // entry's new state is read; rows without show skip it.
    show?.();
    expect(host()).toMatchObject({ [state]: true });
  });
});

/**
 * The names and value texts a screen reader should get. Index 0 is the low thumb and index 1 the
 * high one, and the slider test takes its names in that order.
 */
const spoken = {
  eng: {
    km: ['Minimum kilometres', 'Maximum kilometres'],
    bd: ['Minimum price', 'Maximum price'],
    value: { km: (n: number) => `${n} kilometres`, bd: (n: number) => `${n} Bahraini dinars` },
  },
  arb: {
    km: ['أقل عدد كيلومترات', 'أعلى عدد كيلومترات'],
    bd: ['أقل سعر', 'أعلى سعر'],
    value: { km: (n: number) => `${n} كيلومتر`, bd: (n: number) => `${n} دينار بحريني` },
  },
} as const;

/**
 * In moved, one step goes to the next multiple of the step size, not by the full step from an
 * uneven end. Kilometres go from 500 to 5000, not 5500, and from 699999 to 695000; plate prices go
 * from 50 to 100 and from 15000 to 14900.
 */
const sliders = [
  {
    slider: 'kilometres',
    Control: { eng: KilometerRange, arb: KilometerRangearb },
    unit: 'km',
    range: [500, 699999],
    // One step up from each end: 5000 a step.
    moved: [5000, 695000],
    // A function, so the shared values are read when the test asks, after the thumbs have moved,
    // and not when this table is built.
    published: (lang: Lang) => [filterValues[lang].kmStart, filterValues[lang].kmEnd],
    shown: ['km-range-low', '5000Km'],
  },
  {
    slider: 'car price',
    Control: { eng: PricesRangeEng, arb: PricesRangearb },
    unit: 'bd',
    range: [50, 1500000],
    moved: [10000, 1490000],
    published: (lang: Lang) => [filterValues[lang].priceStart, filterValues[lang].priceEnd],
    shown: ['price-range-low', 'BD10000'],
  },
  {
    slider: 'plate price',
    Control: { eng: PriceRangeNumbers, arb: PriceRangeNumbersarb },
    unit: 'bd',
    range: [50, 15000],
    moved: [100, 14900],
    published: (lang: Lang) => [plateFilter[lang].minPriceChoice, plateFilter[lang].maxPriceChoice],
    shown: ['price-range-low-label', 'BD100'],
  },
] as const;

describe.each(['eng', 'arb'] as const)('each thumb of a range slider (%s)', (lang) => {
  it.each(sliders)(
    '$slider is adjustable by its actions',
    ({ Control, unit, range: [min, max], moved, published, shown }) => {
      const Shown = Control[lang];
      render(<Shown />);
      const names = spoken[lang][unit];
      const said = spoken[lang].value[unit];
      const thumb = (name: string) => screen.getByRole('adjustable', { name });
      // Sends the event in the shape the native side uses, with the action's name inside
      // nativeEvent.
      const act = (name: string, actionName: string) =>
        fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });
      for (const name of names) {
        expect(thumb(name).props.accessibilityActions).toEqual([
          { name: 'increment' },
          { name: 'decrement' },
        ]);
      }
      expect(thumb(names[0]).props.accessibilityValue).toEqual({
        min,
        max,
        now: min,
        text: said(min),
      });
      expect(thumb(names[1]).props.accessibilityValue).toEqual({
        min,
        max,
        now: max,
        text: said(max),
      });

      // One step on each thumb, inwards from both ends, gives the pair in moved.
      act(names[0], 'increment');
      act(names[1], 'decrement');
      expect(thumb(names[0]).props.accessibilityValue.text).toBe(said(moved[0]));
      expect(thumb(names[1]).props.accessibilityValue.text).toBe(said(moved[1]));
      // The same values a drag publishes, shown where a drag shows them.
      expect(published(lang)).toEqual(moved);
      expect(screen.getByTestId(shown[0])).toHaveTextContent(shown[1]);
      // Each thumb's bounds follow the other thumb.
      expect(thumb(names[0]).props.accessibilityValue.max).toBe(moved[1]);
      expect(thumb(names[1]).props.accessibilityValue.min).toBe(moved[0]);

      // Two decrements after a single increment: the second asks to go below the lower end, and
      // the value must stay at min.
      act(names[0], 'decrement');
      act(names[0], 'decrement');
      expect(thumb(names[0]).props.accessibilityValue.now).toBe(min);
    },
  );
});

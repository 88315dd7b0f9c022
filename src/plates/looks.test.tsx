/*
 * Checks sizes on the plate list and typing limits on the plate forms, with the pages drawn in a
 * test stack. Requests go to a fake that is installed before each test and restored after it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { RouteName } from '@/nav/routes';
import { type FakeFetch, fakeFetch, jsonAnswer } from '@/testing/fakeFetch';
import { seedStore } from '@/testing/helpers';
import { renderStack } from '@/testing/testStack';
import { samplePlate } from '@/testing/testCars';
import { CarNumbersArb, CarNumbersEng } from './CarNumbers';
import { AddYourPlateArb, AddYourPlateEng, EditNumberAd, EditNumberAdAr } from './PlateAdForm';
import { styleOf as style } from '@/testing/tree';

let fake: FakeFetch;
beforeEach(() => {
  seedStore({ tokens: 'tok', lang: 'eng' });
  // Answers requests with an empty list, so the list pages have no plates to draw.
  fake = fakeFetch(() => jsonAnswer([]));
});
afterEach(() => fake.restore());

const pages = {
  CarNumbersEng,
  CarNumbersArb,
  AddYourPlateEng,
  AddYourPlateArb,
  EditNumberAd,
  EditNumberAdAr,
};

/**
 * The empty async act lets answered requests and the state updates they cause settle before the
 * test looks at the page.
 */
async function open(name: keyof typeof pages, params?: object) {
  renderStack([{ name: name as RouteName, params }], pages);
  await act(async () => undefined);
}

describe('plate list', () => {
  // The plate list draws the shared Filters button and Search bar at sizes of its own.
  it.each([
    ['CarNumbersEng', 'Filters', 'Search'],
    ['CarNumbersArb', 'فلتر', 'ابحث'],
  ] as const)(
    '%s: Filters 120 wide with 8 before its label, Search 30 off and 22 in',
    async (name, filters, search) => {
      await open(name);
      const button = screen.getByRole('button', { name: filters });
      expect(style(button)).toMatchObject({ width: 120, height: 50, gap: 8 });
      // The Search button is looked up only after this press, which opens the filters.
      fireEvent.press(button);
      await act(async () => undefined);
      expect(style(screen.getByRole('button', { name: search }))).toMatchObject({
        height: 65,
        marginVertical: 30,
        paddingHorizontal: 22,
        paddingVertical: 22,
      });
    },
  );
});

/**
 * Fills the edit forms, so their fields start with text, unlike those of the post forms.
 */
const plate = samplePlate({ id: 57, number: '4321', desc: 'Nice plate', price: '1200' });

// Each form's fields, by their labels: what a field takes at most.
const limits: [keyof typeof pages, string, string, string, string | null][] = [
  ['AddYourPlateEng', 'Plate Number:', 'Description:', 'Price:', 'Phone Number:'],
  ['AddYourPlateArb', 'رقم اللوحة:', 'الوصف:', 'السعر:', 'رقم الهاتف:'],
  ['EditNumberAd', 'Plate Number:', 'Description:', 'Price:', null],
  ['EditNumberAdAr', 'رقم اللوحة:', 'الوصف', 'السعر:', null],
];

describe('plate forms', () => {
  it.each(limits)(
    '%s: the number takes 6 characters, price and phone 8, the description 300 in a box 175 high',
    async (name, number, desc, price, phone) => {
      // Typing through userEvent waits on timers between keys; fake ones spare the test that time
      // over hundreds of characters.
      jest.useFakeTimers();
      try {
        await open(name, name.startsWith('Edit') ? { number: plate } : undefined);
        const user = userEvent.setup();
        // Clears first, because an edit form already holds 4321 and the new text would be added to
        // it. The field is looked up again afterwards to read the value as last drawn.
        const typed = async (label: string, text: string) => {
          const input = screen.getByLabelText(label);
          await user.clear(input);
          await user.type(input, text);
          return screen.getByLabelText(label).props.value as string;
        };
        expect(await typed(number, '12345678')).toBe('123456');
        expect(await typed(price, '1234567890')).toBe('12345678');
        if (phone) expect(await typed(phone, '3344556677')).toBe('33445566');
        // 330 characters, so the last 30 must be refused.
        const long = 'ab '.repeat(110);
        expect(await typed(desc, long)).toBe(long.slice(0, 300));
        const box = screen.getByTestId('field-desc-box');
        expect(style(box).height).toBe(175);
      } finally {
        // In finally, so that a failed expectation does not leave fake timers on for the next
        // test.
        jest.useRealTimers();
      }
    },
  );
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, stack } from '@/testing/testStack';
import type { RouteName } from '@/nav/routes';
import type { ScreenMap } from '@/nav/screenRegistry';
import { CarNumberPageArb, CarNumberPageEng } from './CarNumberPage';
import { CarNumbersArb, CarNumbersEng } from './CarNumbers';
import { MyNumbersArb, MyNumbersEng } from './MyNumbers';
import { AddYourPlateArb, AddYourPlateEng, EditNumberAd, EditNumberAdAr } from './PlateAdForm';
import { samplePlate } from '@/testing/testCars';

// The lists stay on their skeletons: only the frame of each page is looked at.
jest.mock('@/providers/plates', () => ({
  ...jest.requireActual('@/providers/plates'),
  getNumbers: () => new Promise(() => {}),
  getmynums: () => new Promise(() => {}),
}));

const plate = samplePlate({ id: 7 });

const pages: ScreenMap = {
  CarNumbersEng,
  CarNumbersArb,
  CarNumberPageEng,
  CarNumberPageArb,
  MyNumbersEng,
  MyNumbersArb,
  AddYourPlateEng,
  AddYourPlateArb,
  EditNumberAd,
  EditNumberAdAr,
};

const BACK_GLYPH = 'M20 12H5';

// Every plate page, in both languages: the back arrow is the app's back arrow, named in the
// page's language, and on an Arabic page it is turned to point off the page at the right edge,
// as on every other Arabic page.
describe.each([
  ['CarNumbersEng', 'Back', false],
  ['CarNumbersArb', 'رجوع', true],
  ['CarNumberPageEng', 'Back', false],
  ['CarNumberPageArb', 'رجوع', true],
  ['MyNumbersEng', 'Back', false],
  ['MyNumbersArb', 'رجوع', true],
  ['AddYourPlateEng', 'Back', false],
  ['AddYourPlateArb', 'رجوع', true],
  ['EditNumberAd', 'Back', false],
  ['EditNumberAdAr', 'رجوع', true],
] as const)('%s', (name, label, turned) => {
  it(`has the back arrow "${label}", ${turned ? '' : 'not '}turned, and it closes the page`, () => {
    renderStack(
      [{ name: 'MainHome' }, { name: name as RouteName, params: { number: plate } }],
      pages,
    );
    const back = screen.getByRole('button', { name: label });
    const glyphs = back.findAll(
      (node: { props: { xml?: unknown } }) => typeof node.props.xml === 'string',
    );
    expect(
      glyphs.map((g: { props: { xml?: unknown } }) => (g.props.xml as string).includes(BACK_GLYPH)),
    ).toContain(true);
    expect(within(back).queryByTestId('back-turned') !== null).toBe(turned);
    fireEvent.press(back);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('its arrow closes nothing while another page covers it', () => {
    renderStack(
      [
        { name: 'MainHome' },
        { name: name as RouteName, params: { number: plate } },
        { name: 'SafetyEng' },
      ],
      pages,
    );
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    expect(stack()).toEqual(['MainHome', name, 'SafetyEng']);
  });
});

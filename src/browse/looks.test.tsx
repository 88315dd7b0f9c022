import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Lang } from '../core/lang';
import type { Audience } from '../providers/reads';
import { renderStack } from '../testing/testStack';
import { sampleCar } from '../testing/testCars';
import { CarCard } from './CarCard';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// What each page draws, read off the drawn elements: sizes, type and colours per audience and
// language.

const style = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

const isHost = (el: ReactTestInstance) => typeof el.type === 'string';

function hostParent(el: ReactTestInstance): ReactTestInstance {
  let at = el.parent!;
  while (!isHost(at)) at = at.parent!;
  return at;
}

/** The host elements right below `el`, through the components between. */
function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  return el.children.flatMap((c: ReactTestInstance | string): ReactTestInstance[] =>
    typeof c === 'string' ? [] : isHost(c) ? [c] : hostChildren(c),
  );
}

/** The host element holding `el` among its parent's host children, and those siblings. */
function siblingsOf(el: ReactTestInstance) {
  let at = el;
  while (!isHost(at)) at = at.parent!;
  const all = hostChildren(hostParent(at));
  return { all, at: all.indexOf(at) };
}

/** The width and height a picture is drawn at: the first element below `el` that names both. */
function drawnSize(el: ReactTestInstance): { width: unknown; height: unknown } {
  const [drawn] = el.findAll(
    (at) => typeof at.props.width === 'number' && typeof at.props.height === 'number',
  );
  return { width: drawn?.props.width, height: drawn?.props.height };
}

const BLUE = '#0722FF';
const GREY = '#515F65';
const BLACK = '#000000';

const fonts = {
  poppins: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  baloo: 'BalooBhaijaan2_400Regular',
  balooBold: 'BalooBhaijaan2_700Bold',
  openSansBold: 'OpenSans_700Bold',
};

interface CardTexts {
  /** The model name gives way to the date on a narrow card. */
  model: { fontSize: number; color: string; fontFamily: string; flexShrink: number };
  date: { fontSize: number; color: string; fontFamily: string; marginStart: number };
  kilo: { fontSize: number; color: string; fontFamily: string };
  price: { fontSize: number; color: string; fontFamily: string };
}

interface CardLook extends CardTexts {
  /** The speed icon's drawn size. */
  icon: { width: number; height: number };
  /** The heights of the spacers just above and just below the photo, where there are any. */
  aroundPhoto: [number | null, number | null];
  photo: Record<string, number | string>;
  column: Record<string, number | string>;
  /** The rows' own frame, over the card's width. */
  row: Record<string, number | string | undefined>;
  /** How the kilometre and price rows lay out their line. */
  lineRows: string;
}

const memberTexts = (bold: string, regular: string): CardTexts => ({
  model: { fontSize: 14, color: BLACK, fontFamily: bold, flexShrink: 1 },
  date: { fontSize: 10, color: GREY, fontFamily: regular, marginStart: 4 },
  kilo: { fontSize: 12, color: GREY, fontFamily: regular },
  price: { fontSize: 14, color: BLUE, fontFamily: bold },
});

const memberCard = (bold: string, regular: string): CardLook => ({
  ...memberTexts(bold, regular),
  icon: { width: 16, height: 16 },
  aroundPhoto: [null, null],
  photo: {
    width: 160,
    maxWidth: '94%',
    height: 104,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { width: 160, maxWidth: '94%', justifyContent: 'space-between' },
  lineRows: 'space-between',
});

// The visitors' card: Open Sans for its grey model name, Poppins elsewhere, a 7 date and 8
// kilometres, the price in medium weight, 5 around the photo, a speed icon of 8 by 4.
const guestCard: CardLook = {
  model: { fontSize: 14, color: GREY, fontFamily: fonts.openSansBold, flexShrink: 1 },
  date: { fontSize: 7, color: GREY, fontFamily: fonts.poppins, marginStart: 4 },
  kilo: { fontSize: 8, color: GREY, fontFamily: fonts.poppins },
  price: { fontSize: 14, color: BLUE, fontFamily: fonts.poppinsMedium },
  icon: { width: 8, height: 4 },
  aroundPhoto: [5, 5],
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  column: { paddingHorizontal: 10, paddingVertical: 15, justifyContent: 'space-between' },
  row: { width: undefined, maxWidth: undefined, justifyContent: 'space-between' },
  lineRows: 'flex-start',
};

const cardLooks: [Audience, Lang, string, CardLook][] = [
  ['user', 'eng', 'Land Cruiser', memberCard(fonts.poppinsSemiBold, fonts.poppins)],
  ['user', 'arb', 'لاند كروزر', memberCard(fonts.balooBold, fonts.baloo)],
  ['guest', 'eng', 'Land Cruiser', guestCard],
  ['guest', 'arb', 'لاند كروزر', guestCard],
];

const pick = (el: ReactTestInstance, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, style(el)[k as 'width']]));

describe('car card', () => {
  it.each(cardLooks)(
    '%s %s card draws its own sizes, type and colours',
    (audience, lang, model, want) => {
      const car = sampleCar({ kilo: '85000', price: '12000', publishDate: '2024-05-01' });
      renderStack([{ name: 'MainHome' }], {
        MainHome: () => (
          <CarCard audience={audience} lang={lang} car={car} onPress={() => {}} testID="card" />
        ),
      });
      const card = screen.getByTestId('card');
      const texts = (keys: string[]) => ({
        model: pick(within(card).getByText(model), [...keys, 'flexShrink']),
        date: pick(within(card).getByText('2024-05'), [...keys, 'marginStart']),
        kilo: pick(within(card).getByText('85000'), keys),
        price: pick(within(card).getByText('12,000'), keys),
      });
      expect(texts(['fontSize', 'color', 'fontFamily'])).toEqual({
        model: want.model,
        date: want.date,
        kilo: want.kilo,
        price: want.price,
      });
      // "BD" and the number are one price, drawn alike.
      expect(style(within(card).getByText('BD'))).toMatchObject(want.price);

      const kilo = siblingsOf(within(card).getByText('85000'));
      expect(drawnSize(kilo.all[kilo.at - 1]!)).toEqual(want.icon);

      const photo = screen.getByTestId('card-photo');
      expect(pick(photo, Object.keys(want.photo))).toEqual(want.photo);
      const { all, at } = siblingsOf(photo);
      const spacer = (el: ReactTestInstance | undefined) =>
        el && hostChildren(el).length === 0 ? (style(el).height ?? null) : null;
      expect([spacer(all[at - 1]), spacer(all[at + 1])]).toEqual(want.aroundPhoto);

      const column = hostParent(photo);
      expect(pick(column, Object.keys(want.column))).toEqual(want.column);
      const nameRow = hostParent(within(card).getByText(model));
      expect(pick(nameRow, Object.keys(want.row))).toEqual(want.row);
      expect(style(nameRow)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
      const kiloRow = hostParent(hostParent(within(card).getByText('85000')));
      const priceRow = hostParent(screen.getByTestId('card-price'));
      for (const row of [kiloRow, priceRow])
        expect(style(row)).toMatchObject({
          flexDirection: 'row',
          justifyContent: want.lineRows,
          alignItems: 'center',
        });
    },
  );
});

import { StyleSheet } from 'react-native';

import type { Audience, Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { useOpenCarPage } from '@/nav/savedMark';
import type { CardCell } from '@/ui/kit/CardGrid';
import { cellMark, keptMark } from '@/ui/app/carCard';
import { CarCard } from './CarCard';

interface ListedCarLook {
  /** A grid cell's test id, followed by the cell's index. */
  cellTestID: string;
}

const memberCell: ListedCarLook = { cellTestID: 'car' };
const guestCell: ListedCarLook = { cellTestID: 'guest-card' };

const listedCarLooks: Record<Audience, Record<Lang, ListedCarLook>> = {
  user: { eng: memberCell, arb: memberCell },
  guest: { eng: guestCell, arb: guestCell },
};

/**
 * What a tap on a car's card in a grid opens. A member's card carries the saved mark the grid
 * keeps for the car to the car page and keeps what the page hands back: the mark is the list's,
 * so a card scrolled away and back, or a list rebuilt with other marks, shows the answer. A
 * visitor's card keeps no mark and opens the visitors' car page.
 */
function useCardTap(audience: Audience, lang: Lang, cell: CardCell<Cars, boolean>) {
  const nav = useAppNavigation();
  const openCarPage = useOpenCarPage(lang);
  const car = cell.item;
  // Only a member's card has a mark to hand over and take back, so the two taps differ in kind.
  if (audience === 'guest') return () => nav.push(twinRoutes.guestCarPage[lang], { car });
  return () => openCarPage(car, cellMark(cell), keptMark(cell));
}

/** A car's card in a grid of the page's language and audience, fed from the cell's record. */
export function ListedCar({
  audience = 'user',
  lang,
  cell,
  testID,
}: {
  audience?: Audience;
  lang: Lang;
  cell: CardCell<Cars, boolean>;
  testID?: string;
}) {
  const onPress = useCardTap(audience, lang, cell);
  return (
    <CarCard
      audience={audience}
      lang={lang}
      car={cell.item}
      onPress={onPress}
      style={styles.inCell}
      testID={testID ?? `${listedCarLooks[audience][lang].cellTestID}-${cell.index}`}
    />
  );
}

const styles = StyleSheet.create({
  // 'auto' would keep the card's own size in the browser build: the cell's padding frames it.
  inCell: { width: '100%', height: '100%' },
});

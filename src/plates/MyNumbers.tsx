/*
 * Shows the plates read by getmynums as a grid of cards, each with buttons to edit or delete its
 * plate, in an English and an Arabic variant. The page reads the list and hands every record to a
 * card; the card passes that record on to the edit page, or its id to the shared delete hook.
 * DeleteDialogHost encloses the whole page, so the cards in the grid sit beneath it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/nav/navigation';
import type { Numbers } from '@/models/numbers';
import { DeleteDialogHost, EditDeleteButtons, useDeleteAd } from '@/ui/app/ownCardParts';
import { deleteNumber, getmynums } from '@/providers/plates';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { ALL_EDGES } from '@/ui/kit/Page';
import { CardGrid } from '@/ui/kit/CardGrid';
import { useRead } from '@/ui/hooks/useRead';
import { PlateNumberLine, PlatePrice } from './NumberDisplayBox';
import { plateHeader } from './parts';
import { PlateDrawing } from './PlateDrawing';
import { type Lang, texts } from '@/core/lang';
import { twinRoutes } from '@/nav/routes';
import { BackPage } from '@/ui/app/BackPage';

/**
 * The two texts are what the card draws, while record is the full entry: its id names the plate to
 * delete, and the edit page receives it whole.
 */
export interface EditNumberDisplayBoxProps {
  number: string;
  price: string;
  record: Numbers;
}

/** The own-plate card; every text stays English on the Arabic card too. */
function OwnPlateCard({ number, price, record, lang }: EditNumberDisplayBoxProps & { lang: Lang }) {
  const nav = useAppNavigation();
  const rtl = lang === 'arb';
  // The hook takes the id as text, so 41 is passed as "41". Each card calls it for its own plate
  // and gives the result to its buttons.
  const remove = useDeleteAd(lang, String(record.id ?? ''), deleteNumber);

  return (
    <DirectionalPage rtl={rtl} style={styles.card} testID="own-plate">
      <PlateDrawing number={number} size="card" lang={lang} />
      <PlateNumberLine number={number} />
      <PlatePrice price={price} testID="own-plate-price" />
      <EditDeleteButtons
        testID="own-plate"
        onEdit={() => nav.push(twinRoutes.editPlateAd[lang], { number: record })}
        remove={remove}
        style={styles.buttons}
      />
    </DirectionalPage>
  );
}

/**
 * The language stands after the spread, so nothing in props can override it.
 */
export const EditNumberDisplayBox = (props: EditNumberDisplayBoxProps) => (
  <OwnPlateCard {...props} lang="eng" />
);
export const EditNumberDisplayBoxarb = (props: EditNumberDisplayBoxProps) => (
  <OwnPlateCard {...props} lang="arb" />
);

const shownTexts = texts({
  eng: { title: 'My Numbers' },
  arb: { title: 'لوحاتي' },
});

function MyNumbers({ lang }: { lang: Lang }) {
  // The hook renders the page again when the window changes size, so the layout follows a
  // rotation. For a window of 390 by 844 the grid is 675 high (844 * 0.8) and the cell ratio is
  // about 0.6 (390 / 649).
  const { width, height } = useWindowDimensions();
  const rtl = lang === 'arb';
  const list = useRead(getmynums, []);
  // Chooses between two components defined at module level. One created inside this function would
  // be a new type on each render, and React would remount every card.
  const Card = rtl ? EditNumberDisplayBoxarb : EditNumberDisplayBox;
  return (
    <DeleteDialogHost>
      <BackPage
        lang={lang}
        testID="my-numbers-page"
        edges={ALL_EDGES}
        header={{
          ...plateHeader(shownTexts[lang].title),
          style: styles.header,
        }}
        contentStyle={styles.scroll}
      >
        <View style={{ height: height * 0.8 }}>
          <CardGrid
            items={list.data}
            cellSize={{ ratio: width / (height / 1.3) }}
            cellStyle={styles.cell}
            testID="own-plate-grid"
            renderCard={({ item: plate, index }) => (
              <View style={styles.fill} testID={`own-plate-cell-${index}`}>
                <Card number={plate.number ?? ''} price={plate.price ?? ''} record={plate} />
              </View>
            )}
          />
        </View>
      </BackPage>
    </DeleteDialogHost>
  );
}

export const MyNumbersEng = () => <MyNumbers lang="eng" />;
export const MyNumbersArb = () => <MyNumbers lang="arb" />;

/**
 * Both fill and card take flex 1, so the white card can stretch over its cell and space-between
 * spreads the drawing, texts and buttons along its height.
 */
const styles = StyleSheet.create({
  // The grid spans the screen: each cell is half its width.
  scroll: { paddingVertical: 20 },
  header: { minHeight: 0, paddingHorizontal: 20 },
  cell: { padding: 8 },
  fill: { flex: 1 },
  card: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    padding: 5,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  buttons: { flexDirection: 'row', gap: 5 },
});

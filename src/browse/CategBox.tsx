/*
 * Draws a brand's tile, logo above name, for grids in either language. The two exported tiles
 * share one component with the language preset, and that language decides the reading direction
 * and the name's font. The tile handles no press itself. The skeleton is a separate frame that
 * holds a tile's place in a grid.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { NetImage } from '@/ui/kit/NetImage';
import { SheenBox } from '@/ui/kit/Sheen';
import { shownText } from '@/ui/kit/shownText';
import type { Lang } from '@/core/lang';

export interface CategBoxProps {
  name: string | null;
  pic: string | null;
  /** Passed by the grids; the tile does not use it (the grid's tap takes the brand's id). */
  id: number | null;
  testID?: string;
}

/**
 * The test id is also the prefix of the parts' ids: a tile given `brand-3` holds `brand-3-logo`
 * and `brand-3-name`.
 */
function BrandTile({ lang, name, pic, testID = 'brand-tile' }: CategBoxProps & { lang: Lang }) {
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.tile} testID={testID}>
      {/* The tile's name says what its logo shows. */}
      <NetImage
        uri={pic}
        contentFit="scale-down"
        style={styles.logo}
        testID={`${testID}-logo`}
        decorative
      />
      <View style={styles.gap} />
      <Text
        style={[styles.name, lang === 'eng' ? styles.engFont : styles.arbFont]}
        numberOfLines={2}
        testID={`${testID}-name`}
      >
        {shownText(name)}
      </Text>
    </DirectionalPage>
  );
}

export const CategBox = (props: CategBoxProps) => <BrandTile lang="eng" {...props} />;
export const CategBoxarb = (props: CategBoxProps) => <BrandTile lang="arb" {...props} />;

/** `brandSkeleton`: the frame of a brand tile without its content, for a sheen. */
export function brandSkeleton(key?: number) {
  // A plain function gets no key from JSX, so a caller that builds several passes one in, as
  // `brandSkeleton(i)`.
  return <SheenBox key={key} style={styles.skeleton} testID="brand-skeleton" />;
}

/**
 * `skeleton` repeats the margin and the two rounded corners of `tile`; change them together, or
 * the frame shifts when the content replaces it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 8,
    padding: 30,
    backgroundColor: AppColors.grey,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 54, height: 54 },
  gap: { height: 20 },
  name: { fontSize: 12, color: AppColors.blue, textAlign: 'center' },
  engFont: { fontFamily: Fonts.poppins },
  arbFont: { fontFamily: Fonts.baloo },
  skeleton: { flex: 1, margin: 8, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import AddPic from '../../../assets/images/addPic.svg';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { AppColors, boxCorners } from '@/ui/theme/theme';

export const SLOT_WIDTH = 108;
export const SLOT_HEIGHT = 95;

/** A photo slot: the grey box with its dashed blue outline, holding what the slot shows. */
export function SlotFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.box}>
        <Svg aria-hidden width={SLOT_WIDTH} height={SLOT_HEIGHT} style={StyleSheet.absoluteFill}>
          <Rect
            x={0.5}
            y={0.5}
            width={SLOT_WIDTH - 1}
            height={SLOT_HEIGHT - 1}
            stroke={AppColors.blue}
            strokeWidth={1}
            strokeDasharray="10 10"
            fill="none"
          />
        </Svg>
        {children}
      </View>
    </View>
  );
}

/**
 * The tile of an empty photo slot. It only draws: the screen that shows it wraps it in its own
 * tap handler. The gap on its physical right separates the tiles of a row in either direction.
 */
function Tile() {
  return (
    <SlotFrame>
      <View style={styles.picture}>
        <AddPic aria-hidden width={38} height={38} testID="add-pic" />
      </View>
    </SlotFrame>
  );
}

export const DownloadImage = () => <Tile />;

export const DownloadImageArb = () => (
  <DirectionalPage rtl style={styles.region}>
    <Tile />
  </DirectionalPage>
);

const styles = StyleSheet.create({
  outer: { marginRight: 10, marginBottom: 2 },
  box: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    backgroundColor: AppColors.grey,
    ...boxCorners,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { padding: 2 },
  region: { flex: 0 },
});

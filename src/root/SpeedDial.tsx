import type { FC } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CloseIcon from '../../assets/images/close_icon.svg';
import PlusIcon from '../../assets/images/plus_icon.svg';
import { AppColors } from '../ui/colors';
import { Fonts } from './fonts';

export type DialAction = {
  label: string;
  Picture: FC<SvgProps>;
  size: { width: number; height: number };
  onPress: () => void;
  testID: string;
};

type Props = {
  open: boolean;
  onToggle: () => void;
  actions: readonly DialAction[];
  /** Where the button's centre stands above the bottom of the screen. */
  bottom: number;
};

export const DIAL_SIZE = 56;
const ACTION_SIZE = 50;

/**
 * The speed-dial button and, while it is open, the overlay and its actions above it. Drawn over
 * the whole page, so it is the page's last child.
 */
export function SpeedDial({ open, onToggle, actions, bottom }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? <Pressable testID="dial-overlay" style={styles.overlay} onPress={onToggle} /> : null}
      {open ? (
        <View style={[styles.actions, { bottom: bottom + DIAL_SIZE / 2 + 16 }]}>
          {actions.map(({ label, Picture, size, onPress, testID }) => (
            <Pressable
              key={testID}
              testID={testID}
              accessibilityRole="button"
              onPress={onPress}
              style={styles.action}
            >
              <View style={styles.labelBox}>
                <Text style={styles.label}>{label}</Text>
              </View>
              <View style={styles.actionButton}>
                <Picture width={size.width} height={size.height} color="#FFFFFF" />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="speed-dial"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.dial, { bottom: bottom - DIAL_SIZE / 2 }]}
      >
        {open ? (
          <CloseIcon width={24} height={24} color="#FFFFFF" />
        ) : (
          <PlusIcon width={26} height={26} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}

const END_MARGIN = 16;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.blue, opacity: 0.8 },
  // Actions unfold upward from the button: the first one sits nearest to it.
  actions: {
    position: 'absolute',
    end: END_MARGIN + (DIAL_SIZE - ACTION_SIZE) / 2,
    flexDirection: 'column-reverse',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 14,
  },
  labelBox: {
    backgroundColor: AppColors.grey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 12,
    borderRadius: 6,
  },
  label: { fontFamily: Fonts.openSansSemiBold, fontSize: 14, color: AppColors.blue },
  actionButton: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  dial: {
    position: 'absolute',
    end: END_MARGIN,
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    borderRadius: DIAL_SIZE / 2,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

import { type FC, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CloseIcon from '../../assets/images/close_icon.svg';
import PlusIcon from '../../assets/images/plus_icon.svg';
import { AppColors, Fonts } from '@/ui/theme/theme';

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
  /** The button's spoken name; its icon has none. */
  label: string;
};

export const DIAL_SIZE = 56;
const ACTION_SIZE = 56;
export const DIAL_OPENING_MS = 150;

/**
 * The speed-dial button and, while it is open, the overlay and its actions above it. Drawn over
 * the whole page, so it is the page's last child.
 */
export function SpeedDial({ open, onToggle, actions, bottom, label }: Props) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DIAL_OPENING_MS,
      // Two short values on one small view: the JS driver keeps them readable everywhere.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, progress]);
  // The icon turns a quarter turn as the dial opens; the actions rise out of the button
  // meanwhile. They move by their offset, not by opacity or a transform: the browser would
  // composite such a layer over the overlay and draw the overlay twice behind them.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const actionsBottom = bottom + DIAL_SIZE / 2 + 16;
  const rise = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [bottom - DIAL_SIZE / 2, actionsBottom],
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        // A tap beside the actions closes the dial; to a screen reader the dial button does that.
        <Pressable
          testID="dial-overlay"
          style={styles.overlay}
          onPress={onToggle}
          accessible={false}
          tabIndex={-1}
        />
      ) : null}
      {open ? (
        <Animated.View testID="dial-actions" style={[styles.actions, { bottom: rise }]}>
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
                <Picture aria-hidden width={size.width} height={size.height} color="#FFFFFF" />
              </View>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
      <Pressable
        testID="speed-dial"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.dial, { bottom: bottom - DIAL_SIZE / 2 }]}
      >
        <Animated.View testID="dial-icon" style={{ transform: [{ rotate: turn }] }}>
          {open ? (
            <CloseIcon aria-hidden width={24} height={24} color="#FFFFFF" />
          ) : (
            <PlusIcon aria-hidden width={26} height={26} color="#FFFFFF" />
          )}
        </Animated.View>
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
  label: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: AppColors.blue },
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

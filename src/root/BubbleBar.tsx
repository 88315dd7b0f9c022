/*
 * Draws a row of equally wide tabs from `items` and reports taps by index. It holds no state: the
 * parent passes `selected`, and a tap changes the look only once the parent passes a new value.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppColors, Fonts } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

const IDLE = palette.idleGrey;
const BUBBLE = palette.bubble;

/**
 * The label is shown text, accessible name and React key at once, so two items of one bar must not
 * share a label.
 */
export type BarItem = { label: string; Icon: FC<SvgProps> };

type Props = {
  items: readonly BarItem[];
  /**
   * Position in `items`, counted from 0; an index outside the list leaves every tab idle.
   */
  selected: number;
  /**
   * Called for the selected tab as well, so the parent decides what a repeated tap does.
   */
  onTap: (index: number) => void;
  /** Room kept free at the end of the bar for the docked button. */
  endGap: number;
  bottomInset: number;
};

/** The bottom navigation bar: the selected item shows its icon and label in a bubble. */
export function BubbleBar({ items, selected, onTap, endGap, bottomInset }: Props) {
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingEnd: endGap, paddingBottom: bottomInset }]}
    >
      {items.map(({ label, Icon }, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            // Only the selected tab shows its label; the others are named by it all the same.
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={[styles.bubble, on && styles.bubbleOn]}>
              <Icon aria-hidden width={20} height={20} color={on ? AppColors.blue : IDLE} />
              {on ? (
                <Text style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Height of the tabs without the bottom inset, which is padding beneath them: with an inset of 34
 * the bar is 64 + 34 = 98 high. Exported for code that places things relative to the bar.
 */
export const BAR_HEIGHT = 64;

/**
 * `flex: 1` shares out what the paddings leave: a bar 360 wide with an `endGap` of 82 gives three
 * tabs (360 - 8 - 82) / 3 = 90 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: BAR_HEIGHT,
    paddingStart: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  bubbleOn: { backgroundColor: BUBBLE },
  label: {
    marginStart: 6,
    fontFamily: Fonts.openSansSemiBold,
    fontSize: 13,
    color: AppColors.blue,
  },
});

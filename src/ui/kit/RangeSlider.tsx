import { useLayoutEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Lang } from '@/core/lang';
import { AppColors } from '@/ui/theme/theme';

const THUMB = 20;
const TRACK = 4;

/** What a screen reader says of each thumb, by the slider's unit and the page's language. */
const spoken: Record<
  'km' | 'bd',
  Record<Lang, { low: string; high: string; value: (shown: string) => string }>
> = {
  km: {
    eng: { low: 'Minimum kilometres', high: 'Maximum kilometres', value: (n) => `${n} kilometres` },
    arb: { low: 'أقل عدد كيلومترات', high: 'أعلى عدد كيلومترات', value: (n) => `${n} كيلومتر` },
  },
  bd: {
    eng: { low: 'Minimum price', high: 'Maximum price', value: (n) => `${n} Bahraini dinars` },
    arb: { low: 'أقل سعر', high: 'أعلى سعر', value: (n) => `${n} دينار بحريني` },
  },
};

export interface RangeSliderProps {
  /** The page's language, in which each thumb is named and its value said. */
  lang: Lang;
  /** What the values count. */
  unit: 'km' | 'bd';
  min: number;
  max: number;
  low: number;
  high: number;
  /** Called on every movement while a thumb is dragged, with both values. */
  onChange: (low: number, high: number) => void;
  /** Runs from its lower end at the right to its upper end at the left. */
  rtl?: boolean;
  /** The texts of the value bubbles shown above the thumbs while they are dragged. */
  label?: (value: number) => string;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

/**
 * The step of a key press or an increment action: about a hundredth of the range, rounded down to
 * 1, 2 or 5 times a power of ten, so that the values met are round numbers.
 */
export function keyStep(min: number, max: number): number {
  const rough = (max - min) / 100;
  if (rough <= 1) return 1;
  const power = 10 ** Math.floor(Math.log10(rough));
  const lead = rough / power;
  return (lead >= 5 ? 5 : lead >= 2 ? 2 : 1) * power;
}

/**
 * The value `steps` steps above (below, when negative) `value`, landing on a multiple of the
 * step, within the range.
 */
export function stepFrom(
  value: number,
  steps: number,
  step: number,
  min: number,
  max: number,
): number {
  const next =
    steps > 0
      ? Math.floor(value / step) * step + steps * step
      : Math.ceil(value / step) * step + steps * step;
  return Math.min(max, Math.max(min, next));
}

/** How many steps a key moves a thumb, or where it sends it; null for any other key. */
function keyMove(key: string, rtl: boolean): number | 'min' | 'max' | null {
  // Left and right follow the track: on a right-to-left slider the upper end is at the left.
  const right = rtl ? -1 : 1;
  switch (key) {
    case 'ArrowRight':
      return right;
    case 'ArrowLeft':
      return -right;
    case 'ArrowUp':
      return 1;
    case 'ArrowDown':
      return -1;
    case 'PageUp':
      return 10;
    case 'PageDown':
      return -10;
    case 'Home':
      return 'min';
    case 'End':
      return 'max';
    default:
      return null;
  }
}

/** The value at `x` points from the track's left edge, kept inside the range. */
export function valueAt(x: number, width: number, min: number, max: number, rtl: boolean): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  return min + (rtl ? 1 - share : share) * (max - min);
}

/**
 * Moves one thumb to `value`: a thumb never passes the other one, so the lower value can never
 * exceed the upper one.
 */
export function moveThumb(
  thumb: 'low' | 'high',
  value: number,
  low: number,
  high: number,
): [number, number] {
  return thumb === 'low' ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

interface Live {
  width: number;
  low: number;
  high: number;
  min: number;
  max: number;
  rtl: boolean;
  onChange: (low: number, high: number) => void;
}

// The responder is made once per slider; what it reads is updated after every render.
class DragTracker {
  private live: Live = {
    width: 0,
    low: 0,
    high: 0,
    min: 0,
    max: 1,
    rtl: false,
    onChange: () => undefined,
  };
  private thumb: 'low' | 'high' = 'low';
  private startX = 0;
  readonly responder: PanResponderInstance;

  constructor(setDragging: (thumb: 'low' | 'high' | null) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A sheet that scrolls must not take the drag away from the thumb.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const x = e.nativeEvent.locationX;
        this.thumb = this.nearest(x);
        this.startX = x;
        setDragging(this.thumb);
        this.moveTo(x);
      },
      onPanResponderMove: (_e, g) => this.moveTo(this.startX + g.dx),
      onPanResponderRelease: () => setDragging(null),
      onPanResponderTerminate: () => setDragging(null),
    });
  }

  update(live: Live) {
    this.live = live;
  }

  private at(v: number): number {
    const s = this.live;
    const share = s.max > s.min ? (v - s.min) / (s.max - s.min) : 0;
    return (s.rtl ? 1 - share : share) * s.width;
  }

  private nearest(x: number): 'low' | 'high' {
    const dLow = Math.abs(x - this.at(this.live.low));
    const dHigh = Math.abs(x - this.at(this.live.high));
    if (dLow !== dHigh) return dLow < dHigh ? 'low' : 'high';
    // Overlapping thumbs: the side of the touch decides which one moves.
    const lowX = this.at(this.live.low);
    return (this.live.rtl ? x > lowX : x < lowX) ? 'low' : 'high';
  }

  private moveTo(x: number) {
    const s = this.live;
    const value = valueAt(x, s.width, s.min, s.max, s.rtl);
    const [low, high] = moveThumb(this.thumb, value, s.low, s.high);
    s.onChange(low, high);
  }
}

/** A continuous slider with two thumbs, for the browser as for the phone. */
export function RangeSlider({
  lang,
  unit,
  min,
  max,
  low,
  high,
  onChange,
  rtl = false,
  label = (v) => String(Math.round(v)),
  activeColor = AppColors.blue,
  inactiveColor = AppColors.grey,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<'low' | 'high' | null>(null);
  const [tracker] = useState(() => new DragTracker(setDragging));
  useLayoutEffect(() => {
    tracker.update({ width, low, high, min, max, rtl, onChange });
  });

  const xOf = (v: number) => {
    const share = max > min ? (v - min) / (max - min) : 0;
    return (rtl ? 1 - share : share) * width;
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const words = spoken[unit][lang];
  const step = keyStep(min, max);
  // A key or an action moves a thumb as a drag does: through the one change, never past the other.
  const move = (which: 'low' | 'high', by: number | 'min' | 'max') => {
    const from = which === 'low' ? low : high;
    const to = by === 'min' ? min : by === 'max' ? max : stepFrom(from, by, step, min, max);
    const [nextLow, nextHigh] = moveThumb(which, to, low, high);
    if (nextLow !== low || nextHigh !== high) onChange(nextLow, nextHigh);
  };
  const lowX = xOf(low);
  const highX = xOf(high);
  const left = Math.min(lowX, highX);
  const right = Math.max(lowX, highX);

  const thumb = (which: 'low' | 'high', x: number, value: number) => (
    <View
      key={which}
      pointerEvents="none"
      style={[styles.thumbBox, { left: x - THUMB / 2 }]}
      testID={`${testID}-${which}`}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={words[which]}
      // Each thumb reaches as far as the other one lets it.
      aria-valuemin={Math.round(which === 'low' ? min : low)}
      aria-valuemax={Math.round(which === 'low' ? high : max)}
      aria-valuenow={Math.round(value)}
      aria-valuetext={words.value(label(value))}
      accessibilityActions={actions}
      onAccessibilityAction={(e: AccessibilityActionEvent) => {
        if (e.nativeEvent.actionName === 'increment') move(which, 1);
        else if (e.nativeEvent.actionName === 'decrement') move(which, -1);
      }}
      {...keyboard((key) => {
        const by = keyMove(key, rtl);
        if (by === null) return false;
        move(which, by);
        return true;
      })}
    >
      {dragging === which ? (
        <View style={[styles.bubble, { backgroundColor: activeColor }]}>
          <Text style={styles.bubbleText} testID={`${testID}-${which}-bubble`}>
            {label(value)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.thumb, { backgroundColor: activeColor }]} />
    </View>
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.area} onLayout={onLayout} {...tracker.responder.panHandlers}>
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: inactiveColor, left: 0, right: 0 }]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.track,
            styles.active,
            { backgroundColor: activeColor, left, width: right - left },
          ]}
        />
        {thumb('low', lowX, low)}
        {thumb('high', highX, high)}
      </View>
    </View>
  );
}

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The key handler of a thumb in the browser, where arrows, page keys, Home and End move it; a key
 * that moves it scrolls nothing. A phone moves it through its increment and decrement actions.
 */
function keyboard(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (onKey(e.key)) e.preventDefault();
    },
  };
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: THUMB / 2 + 4, paddingTop: 4 },
  area: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK, top: 20 - TRACK / 2, borderRadius: TRACK / 2 },
  active: { height: TRACK + 2, top: 20 - (TRACK + 2) / 2 },
  // Round, so that the browser's focus ring follows the thumb; nothing is clipped by it.
  thumbBox: {
    position: 'absolute',
    top: 20 - THUMB / 2,
    width: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  bubble: {
    position: 'absolute',
    bottom: THUMB + 6,
    minWidth: 36,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 12,
    alignItems: 'center',
  },
  bubbleText: { color: '#FFFFFF', fontSize: 12 },
});

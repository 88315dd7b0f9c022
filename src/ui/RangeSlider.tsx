import { useLayoutEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from './colors';

const THUMB = 20;
const TRACK = 4;

export interface RangeSliderProps {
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

const styles = StyleSheet.create({
  frame: { paddingHorizontal: THUMB / 2 + 4, paddingTop: 4 },
  area: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK, top: 20 - TRACK / 2, borderRadius: TRACK / 2 },
  active: { height: TRACK + 2, top: 20 - (TRACK + 2) / 2 },
  thumbBox: { position: 'absolute', top: 20 - THUMB / 2, width: THUMB, alignItems: 'center' },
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

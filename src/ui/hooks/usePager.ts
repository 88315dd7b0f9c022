import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Follows a sideways pager of `count` pages: its measured width (`initialWidth` until the first
 * layout) and the page shown, for the dots under it.
 */
export function usePager(initialWidth: number, count: number) {
  const [width, setWidth] = useState(initialWidth);
  const [current, setCurrent] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Right to left on the web the offset counts from the right edge as a negative number.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width);
    setCurrent(Math.min(Math.max(at, 0), Math.max(count - 1, 0)));
  };
  return { width, current, onLayout, onScroll };
}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The start-up's two moves, one implementation per platform: motion.native.tsx (Animated, on the
// native driver) and motion.web.tsx (the browser's own animations, which its compositor runs
// while the page script is busy, and which keep Animated out of the start bundle).
export interface FadeInProps {
  /** From transparent to opaque over this time, easing in along a quarter circle. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface SlideUpProps {
  /** From one window height below its place to its place, linearly, over this time. */
  durationMs: number;
  /**
   * When the slide began (a `performance.now()` time): a layer first shown later than that comes
   * up part way, so that it is in place on time. By default, when it is first shown.
   */
  startedAt?: number;
  /** Runs once the layer is in place. */
  onDone: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type FadeInComponent = ComponentType<FadeInProps>;
export type SlideUpComponent = ComponentType<SlideUpProps>;

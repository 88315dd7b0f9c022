import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The vector animation player, one implementation per platform: lottie.native.tsx
// (lottie-react-native) and lottie.web.tsx (lottie-web's light SVG player, bundled; nothing is
// fetched at run time).
export interface LottieProps {
  /** The parsed animation file (a `require` of one of the JSON files under assets/asset/). */
  source: object;
  loop: boolean;
  /** `cover` fills the box and crops; `contain` shows the whole animation. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the animation shows, in the page's language; without it the animation is decoration and
   * hidden from screen readers.
   */
  label?: string;
}

export type LottiePlayerComponent = ComponentType<LottieProps>;

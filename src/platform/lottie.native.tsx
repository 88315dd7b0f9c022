/*
 * Plays a parsed animation from mount through lottie-react-native. An empty or absent label makes
 * it decoration, hidden from accessibility together with its descendants; otherwise it is
 * announced as one image under that label.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent, LottieProps } from './lottie.types';

function NativeLottie({ source, loop, resizeMode = 'contain', style, testID, label }: LottieProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      {...(label
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
        : { importantForAccessibility: 'no-hide-descendants' as const })}
    />
  );
}

export const LottiePlayer = NativeLottie satisfies LottiePlayerComponent;

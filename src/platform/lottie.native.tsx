import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent, LottieProps } from './lottie.types';

function NativeLottie({ source, loop, resizeMode = 'contain', style, testID }: LottieProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const LottiePlayer = NativeLottie satisfies LottiePlayerComponent;

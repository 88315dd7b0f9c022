import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import type { FadeInComponent, FadeInProps, SlideUpComponent, SlideUpProps } from './motion.types';

function NativeFadeIn({ durationMs, style, testID, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.in(Easing.circle),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function NativeSlideUp({ durationMs, onDone, style, children }: SlideUpProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const slidIn = useEffectEvent(onDone);

  // Started before the layer's first paint, so the slide's first frame is not one late.
  useLayoutEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished) slidIn();
    });
    return () => slide.stop();
  }, [offset, durationMs]);

  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export const FadeIn = NativeFadeIn satisfies FadeInComponent;
export const SlideUp = NativeSlideUp satisfies SlideUpComponent;

/*
 * Runs the fade and the slide on Animated values that each component creates once and keeps across
 * renders. Layout effects start the timings and their cleanups stop them, so a changed duration or
 * an unmount ends the running animation first.
 */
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

function NativeSlideUp({ durationMs, startedAt, onDone, style, children }: SlideUpProps) {
  const { height } = useWindowDimensions();
  // Kept from the first render, so a later change of window height neither restarts the slide nor
  // moves its starting point.
  const [from] = useState(height);
  const [offset] = useState(() => new Animated.Value(from));
  const slidIn = useEffectEvent(onDone);

  // Started before the layer's first paint, so the slide's first frame is not one late.
  useLayoutEffect(() => {
    const late = startedAt === undefined ? 0 : Math.max(0, performance.now() - startedAt);
    // With durationMs 400 and a start 100 ms ago, left is 300 and a from of 800 gives an offset of
    // 600: the layer joins at the position and speed of a slide begun on time.
    const left = Math.max(0, durationMs - late);
    offset.setValue((from * left) / durationMs);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // Stopping the slide in the cleanup also ends up here, with finished false, so onDone is not
    // run for a slide cut short.
    slide.start(({ finished }) => {
      if (finished) slidIn();
    });
    return () => slide.stop();
  }, [offset, from, durationMs, startedAt]);

  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export const FadeIn = NativeFadeIn satisfies FadeInComponent;
export const SlideUp = NativeSlideUp satisfies SlideUpComponent;

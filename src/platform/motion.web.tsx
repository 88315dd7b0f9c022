import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { type HostInstance, useWindowDimensions, View } from 'react-native';

import type { FadeInComponent, FadeInProps, SlideUpComponent, SlideUpProps } from './motion.types';

// CSS has no easing along a circle (1 - √(1 - t²)); a piecewise-linear one through points spaced
// evenly along the arc draws the same, the steep end included.
const STOPS = 24;
const inCircle = `linear(${Array.from({ length: STOPS + 1 }, (_, i) => {
  const angle = (i / STOPS) * (Math.PI / 2);
  return `${(1 - Math.cos(angle)).toFixed(4)} ${(Math.sin(angle) * 100).toFixed(2)}%`;
}).join(', ')})`;

// react-native-web hands out the DOM node as the View's ref.
const nodeOf = (ref: { current: HostInstance | null }) =>
  ref.current as unknown as HTMLElement | null;

function WebFadeIn({ durationMs, style, testID, children }: FadeInProps) {
  const box = useRef<HostInstance>(null);
  // Before the first paint, so that the page never shows opaque first.
  useLayoutEffect(() => {
    const fade = nodeOf(box)?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: durationMs,
      easing: inCircle,
    });
    return () => fade?.cancel();
  }, [durationMs]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}

function WebSlideUp({ durationMs, startedAt, onDone, style, children }: SlideUpProps) {
  const box = useRef<HostInstance>(null);
  const { height } = useWindowDimensions();
  const [from] = useState(height);
  const slidIn = useEffectEvent(onDone);

  useLayoutEffect(() => {
    const node = nodeOf(box);
    if (!node?.animate) {
      slidIn();
      return;
    }
    const slide = node.animate(
      [{ transform: `translateY(${from}px)` }, { transform: 'translateY(0px)' }],
      // Backwards: the frame drawn before the timeline reaches the start shows it still below.
      { duration: durationMs, easing: 'linear', fill: 'backwards' },
    );
    // Timed from its start (or now), rather than from the next frame.
    slide.startTime = startedAt ?? performance.now();
    let live = true;
    slide.finished.then(
      () => {
        if (live) slidIn();
      },
      // Cancelled: the layer has gone.
      () => undefined,
    );
    return () => {
      live = false;
      slide.cancel();
    };
  }, [durationMs, from, startedAt]);

  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

export const FadeIn = WebFadeIn satisfies FadeInComponent;
export const SlideUp = WebSlideUp satisfies SlideUpComponent;

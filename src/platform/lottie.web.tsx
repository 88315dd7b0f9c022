import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import { loadOnce } from './loadOnce';
import { pictureProps } from './picture';
import type { LottiePlayerComponent, LottieProps } from './lottie.types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// The light build draws shape layers with SVG only, which is all these animations use; the full
// player adds expressions and other renderers at about three times the size. It is a chunk of
// its own, fetched on the first animation, so that the start bundle does not wait for it.
// Without the network the box stays empty; the next animation asks again.
const loadPlayer = loadOnce(() =>
  import('lottie-web/build/player/lottie_light').then((m): Player => m.default),
);

function WebLottie({ source, loop, resizeMode = 'contain', style, testID, label }: LottieProps) {
  const box = useRef<HostInstance>(null);
  useEffect(() => {
    // react-native-web hands out the DOM node as the View's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let live = true;
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    loadPlayer().then(
      (lottie) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // lottie-web annotates the data it is given; a copy keeps the shared module value
          // clean for the next mount (after a restart, or on another page).
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        // The box carries the picture's name (or hides it); the drawing itself says nothing.
        container.querySelector('svg')?.setAttribute('aria-hidden', 'true');
      },
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [source, loop, resizeMode]);
  return <View ref={box} style={style} testID={testID} {...pictureProps(label)} />;
}

export const LottiePlayer = WebLottie satisfies LottiePlayerComponent;

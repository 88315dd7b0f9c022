import { useEffectEvent, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { FadeIn } from '@/platform/motion';
import { AppColors } from '@/ui/theme/theme';

const splashAnimation = require('../../assets/asset/2.json');

const SPLASH_FADE_MS = 800;

/** The start-up animation on white, fading in once; `onFadeIn` runs when it is fully shown. */
export function SplashScreen({ onFadeIn }: { onFadeIn?: () => void }) {
  const fadedIn = useEffectEvent(() => onFadeIn?.());

  // Set with the fade's start, before the first paint.
  useLayoutEffect(() => {
    // The end of the fade-in is timed on its own: with animations turned off on the device the
    // animation ends at once, and the start-up delays must not shrink with it.
    const timer = setTimeout(fadedIn, SPLASH_FADE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <FadeIn durationMs={SPLASH_FADE_MS} style={styles.page} testID="splash">
      <LottiePlayer source={splashAnimation} loop={false} resizeMode="cover" style={styles.fill} />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backgroundLight },
  fill: { flex: 1 },
});

/** The splash as a page of the stack, where nothing waits for its fade-in. */
export const SplashPage = () => <SplashScreen />;

import { LottiePlayer } from '@/platform/lottie';

// The account pages' own animations.
const sources = {
  logIn: require('../../assets/asset/log in.json'),
  signUp: require('../../assets/asset/Sign up.json'),
  lock: require('../../assets/asset/90-lock-closed-outline.rough.json'),
};

/** One of the account pages' animations, played on and on; full width unless `width` is given. */
export function PageAnimation({
  name,
  height,
  width,
}: {
  name: keyof typeof sources;
  height: number;
  width?: number;
}) {
  return (
    <LottiePlayer
      testID={`animation-${name}`}
      source={sources[name]}
      loop
      style={{ height, width: width ?? '100%', alignSelf: 'center' }}
    />
  );
}

import { LottiePlayer } from '@/platform/lottie';

// The animations of the profile pages.
const sources = {
  account: require('../../../assets/asset/8-account-outline.rough.json'),
  signOut: require('../../../assets/asset/112-log-sign-out-outline.rough.json'),
  service: require('../../../assets/asset/682-male-customer-service-outline.json'),
};

/** One of the profile pages' animations, played on and on, scaled down to fit its box. */
export function ProfileAnimation({
  name,
  width,
  height,
}: {
  name: keyof typeof sources;
  width: number;
  height: number;
}) {
  return (
    <LottiePlayer
      source={sources[name]}
      loop
      resizeMode="contain"
      style={{ width, height }}
      testID={`animation-${name}`}
    />
  );
}

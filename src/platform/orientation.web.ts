import type { OrientationPlatform } from './orientation.types';

// Desktop browsers refuse an orientation lock outside full screen; the page has nothing to lock.
export const orientationPlatform = {
  lockPortrait: async () => undefined,
} satisfies OrientationPlatform;

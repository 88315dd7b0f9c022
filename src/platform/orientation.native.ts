/*
 * Locks the screen to portrait through expo-screen-orientation; callers receive the library's own
 * promise, rejections included.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPlatform } from './orientation.types';

export const orientationPlatform = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
} satisfies OrientationPlatform;

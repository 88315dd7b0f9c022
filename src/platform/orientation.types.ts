// The screen orientation lock, one implementation per platform: orientation.native.ts
// (expo-screen-orientation) and orientation.web.ts (browsers leave orientation to the page).
export interface OrientationPlatform {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

import * as Linking from 'expo-linking';

import type { UrlLauncherPlatform } from './urlLauncher.types';

export const urlLauncher = {
  // Android rejects, with its own message, an address that no app handles; the callers name the
  // failure themselves, so a refusal is answered as "not opened".
  openUrl: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
} satisfies UrlLauncherPlatform;

import * as Linking from 'expo-linking';

import type { UrlLauncherPlatform } from './urlLauncher.types';

export const urlLauncher = {
  // Rejects, with the platform's own message, when no app handles the address.
  openUrl: (url) => Linking.openURL(url),
} satisfies UrlLauncherPlatform;

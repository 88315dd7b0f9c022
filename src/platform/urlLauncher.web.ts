import type { UrlLauncherPlatform } from './urlLauncher.types';

export const urlLauncher = {
  openUrl: async (url) => {
    // Web addresses open in a new tab. mailto: and tel: go to the page's own window: the browser
    // hands them to the system's handler and the app stays where it is, without an empty tab.
    const web = /^https?:/i.test(url);
    const opened = window.open(url, web ? '_blank' : '_self');
    if (web && opened) opened.opener = null;
    return opened !== null;
  },
} satisfies UrlLauncherPlatform;

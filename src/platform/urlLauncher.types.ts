// Hands an address to the platform's default handler (browser, mail app, dialler), one
// implementation per platform: urlLauncher.native.ts and urlLauncher.web.ts.
export interface UrlLauncherPlatform {
  /** Opens `url`; answers whether the platform opened it. */
  openUrl(url: string): Promise<boolean>;
}

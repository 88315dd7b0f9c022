import { Activity, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';
import { storeRead } from '@/core/store';
import { SlideUp } from '@/platform/motion';
import { orientationPlatform } from '@/platform/orientation';
import { loadFaces, loadOtherFaces } from '@/ui/theme/fontLoader';
import { AppColors, type FontName, Fonts } from '@/ui/theme/theme';
import type { AppNavigator as Navigator } from './AppNavigator';
import { reportUncaught } from '@/core/reportUncaught';
import { type RouteName, twinRoutes } from '@/nav/routes';
import { SplashScreen } from './Splash';

export type FirstScreen = Extract<
  RouteName,
  'LangPick' | 'MyHomePage' | 'MyHomePageAR' | 'MainHome' | 'MainHomeArb'
>;

// The navigator and every page are one chunk of their own, fetched once the splash shows: the
// start bundle carries only what the splash needs. (Two or more such chunks would put what they
// share back into the start bundle.) A fetch that fails, with no network, is tried again.
const RETRY_MS = 2000;
const loadNavigator = loadOnce(() => import('./AppNavigator').then((m) => m.AppNavigator));

/** The wait between the choice of the first screen and its arrival. */
const FIRST_SCREEN_DELAY_MS = 3000;
const SLIDE_MS = 200;

/** The page that follows the splash. Only the exact code "eng" is English. */
export function nextScreen(isGuest: boolean, lang: string | null): FirstScreen {
  if (lang === null) return 'LangPick';
  const twin = lang === 'eng' ? 'eng' : 'arb';
  return isGuest ? twinRoutes.guestHome[twin] : twinRoutes.home[twin];
}

/** The faces each first screen draws with: the start-up waits for these only. */
export const firstScreenFaces: Record<FirstScreen, FontName[]> = {
  LangPick: [Fonts.michroma, Fonts.openSans],
  MyHomePage: [Fonts.michroma, Fonts.inter, Fonts.openSans],
  MyHomePageAR: [Fonts.michroma, Fonts.openSans],
  MainHome: [Fonts.poppins, Fonts.poppinsSemiBold, Fonts.openSansSemiBold],
  MainHomeArb: [Fonts.baloo, Fonts.balooBold, Fonts.openSansSemiBold],
};

/** Reads the stored token and then the stored language, never both at once. */
export async function getalldata(): Promise<{ token: string | null; lang: string | null }> {
  const token = await storeRead('tokens');
  const lang = await storeRead('lang');
  return { token, lang };
}

/** The root screen: the splash, then the first page of the navigation stack. */
export function MyApp() {
  const [isGuest, setIsGuest] = useState(true);
  const [lang, setLang] = useState<string | null>(null);
  // The moments (performance.now()) at which each step of the start-up ended.
  const [readAt, setReadAt] = useState<number | null>(null);
  const [fadedAt, setFadedAt] = useState<number | null>(null);
  const [dueAt, setDueAt] = useState<number | null>(null);
  const [fontsAt, setFontsAt] = useState<number | null>(null);
  const [splashGone, setSplashGone] = useState(false);
  const [pages, setPages] = useState<{ AppNavigator: typeof Navigator; at: number } | null>(null);

  useEffect(() => {
    // Asked on every build and never awaited.
    orientationPlatform.lockPortrait().catch(reportUncaught);
  });

  // The faces of the other pages follow once the first page is up.
  useEffect(() => {
    if (splashGone) loadOtherFaces();
  }, [splashGone]);

  useEffect(() => {
    let live = true;
    let read = { isGuest: true, lang: null as string | null };
    getalldata()
      .then(({ token, lang: stored }) => {
        // Any stored text counts as a token, the empty one included.
        read = { isGuest: token === null, lang: stored };
        if (!live) return;
        if (token !== null) setIsGuest(false);
        setLang(stored);
      })
      // A failed read takes nothing over, so the language picker follows.
      .catch(reportUncaught)
      .finally(() => {
        if (!live) return;
        setReadAt(performance.now());
        // The reads already name the first screen: its faces load during the splash.
        void loadFaces(firstScreenFaces[nextScreen(read.isGuest, read.lang)]).then(() => {
          if (live) setFontsAt(performance.now());
        });
      });
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchNavigator = () =>
      loadNavigator().then(
        (found) => {
          if (live) setPages({ AppNavigator: found, at: performance.now() });
        },
        () => {
          if (live) retry = setTimeout(fetchNavigator, RETRY_MS);
        },
      );
    void fetchNavigator();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  // The choice is taken when the later of the fade-in and the reads has ended; the read values
  // never change after that, so it is taken once. The wait counts from that moment, not from
  // the render that follows it.
  const first = fadedAt !== null && readAt !== null ? nextScreen(isGuest, lang) : null;
  useEffect(() => {
    if (fadedAt === null || readAt === null) return;
    const left = Math.max(fadedAt, readAt) + FIRST_SCREEN_DELAY_MS - performance.now();
    const timer = setTimeout(() => setDueAt(performance.now()), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [fadedAt, readAt]);
  // The page comes once it is due and its faces are ready (or given up on). When its code was
  // there before that, it has been drawn during the wait and shows at once: its slide is timed
  // from that moment. Code that came later has its page drawn first, and the slide timed after.
  const shownAt = dueAt !== null && fontsAt !== null ? Math.max(dueAt, fontsAt) : null;
  const slideFrom = shownAt !== null && pages !== null && pages.at < shownAt ? shownAt : undefined;

  // One element for the whole wait: showing the page drawn hidden then re-renders none of it.
  const AppNavigator = pages?.AppNavigator;
  const firstPage = useMemo(
    () => (first === null || !AppNavigator ? null : <AppNavigator initialRoute={first} />),
    [AppNavigator, first],
  );

  return (
    <View style={styles.frame}>
      {splashGone ? null : <SplashScreen onFadeIn={() => setFadedAt(performance.now())} />}
      {firstPage === null ? null : (
        // The chosen page is drawn hidden during the wait, at idle priority: none of its effects
        // run, so it reads nothing and starts nothing until it is due and shown.
        <Activity mode={shownAt !== null ? 'visible' : 'hidden'}>
          {/* It comes up over the splash, which goes once it is covered. */}
          <SlideUp
            durationMs={SLIDE_MS}
            startedAt={slideFrom}
            onDone={() => setSplashGone(true)}
            style={styles.layer}
          >
            {firstPage}
          </SlideUp>
        </Activity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundLight },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backgroundLight },
});

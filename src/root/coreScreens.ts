/*
 * Maps route names to the splash, language, welcome, main and guest screens; satisfies checks the
 * map against ScreenMap while keeping its exact keys.
 */
import { HomePageAsARGuestEng, HomePageAsGuestEng } from './GuestShell';
import { LangPick } from './LangPick';
import { MainHome, MainHomeArb } from './MainHome';
import type { ScreenMap } from '@/nav/screenRegistry';
import { SplashPage } from './Splash';
import { MyHomePage, MyHomePageAR } from './WelScr';

export const screens = {
  Splash: SplashPage,
  LangPick,
  MyHomePage,
  MyHomePageAR,
  MainHome,
  MainHomeArb,
  HomePageAsGuestEng,
  HomePageAsARGuestEng,
} satisfies ScreenMap;

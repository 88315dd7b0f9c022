import { LangPick } from './LangPick';
import { MainHome, MainHomeArb } from './MainHome';
import type { ScreenMap } from './screenRegistry';
import { SplashScreen } from './Splash';
import { MyHomePage, MyHomePageAR } from './WelScr';

export const screens: ScreenMap = {
  Splash: SplashScreen,
  LangPick,
  MyHomePage,
  MyHomePageAR,
  MainHome,
  MainHomeArb,
};

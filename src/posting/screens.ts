/*
 * Gathers the posting pages into one table for the navigation, keyed by route name.
 */
import type { ScreenMap } from '@/nav/screenRegistry';
import { EditCarAd, EditCarAdAR } from '@/posting/carAd/EditCarAd';
import { PostYourAdArb, PostYourAdEng } from '@/posting/carAd/PostYourAd';
import {
  PaymentSuccessful,
  PaymentSuccessfulAr,
  PaymentUnsuccessful,
  PaymentUnsuccessfulAr,
} from '@/posting/payment/PaymentResult';
import { WebViewPage, WebViewPageAr } from '@/posting/payment/WebViewPage';
import { MyAdsArb, MyAdsEng } from '@/posting/myAds/MyAds';
import { PdfviewerArPage, PdfviewerPage } from './PdfViewer';

/**
 * The shorthand makes a component's name its route name, so renaming a component changes its key
 * too. With satisfies the table is checked against ScreenMap yet keeps its own exact keys and
 * component types.
 */
export const screens = {
  WebViewPage,
  WebViewPageAr,
  PaymentSuccessful,
  PaymentSuccessfulAr,
  PaymentUnsuccessful,
  PaymentUnsuccessfulAr,
  PdfviewerPage,
  PdfviewerArPage,
  MyAdsEng,
  MyAdsArb,
  PostYourAdEng,
  PostYourAdArb,
  EditCarAd,
  EditCarAdAR,
} satisfies ScreenMap;

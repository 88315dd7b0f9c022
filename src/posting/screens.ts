import type { ScreenMap } from '../nav/screenRegistry';
import { EditCarAd, EditCarAdAR } from './carAd/EditCarAd';
import { PostYourAdArb, PostYourAdEng } from './carAd/PostYourAd';
import {
  PaymentSuccessful,
  PaymentSuccessfulAr,
  PaymentUnsuccessful,
  PaymentUnsuccessfulAr,
} from './payment/PaymentResult';
import { WebViewPage, WebViewPageAr } from './payment/WebViewPage';
import { MyAdsArb, MyAdsEng } from './myAds/MyAds';
import { PdfviewerArPage, PdfviewerPage } from './PdfViewer';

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

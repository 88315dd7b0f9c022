/*
 * Ties each route name to the parameters its page receives, so that pushes, page props and
 * language twins are checked by the compiler against one table. RootStackParamList is the source:
 * RouteName takes its keys, PageProps reads one entry for a page, and RoutesTaking picks the
 * routes whose entry matches a given type. twinRoutes, the one runtime value here, pairs the
 * routes of a destination by language; its `satisfies` clause rejects a name the table lacks or a
 * missing language. A caller indexes it, as in `twinRoutes.platePage[lang]`, and pushes the
 * result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import type { Numbers } from '@/models/numbers';
import type { Showroom } from '@/models/showroomModel';

// Every page of the app and its parameters. `resultKey` is set by pushForResult (navigation.ts).
type ResultParams = { resultKey?: string } | undefined;

/** The all-cars page: unfiltered, or the seven filter texts (an unset one is sent as null). */
export type AllCarsParams = {
  /**
   * The one required field: `{ isFiltered: false }` is a complete value. The type does not tie it
   * to the texts below, so `{ isFiltered: true }` alone compiles too.
   */
  isFiltered: boolean;
  /**
   * Optional and nullable like the six after it, so a reader has to allow for undefined as well as
   * null.
   */
  brandId?: string | null;
  modelId?: string | null;
  kmFrom?: string | null;
  kmTo?: string | null;
  priceFrom?: string | null;
  priceTo?: string | null;
  year?: string | null;
};

/**
 * Stays a type alias: React Navigation constrains param lists to a record with string keys, and an
 * interface lacks the implicit index signature for that. A key added here joins RouteName at once,
 * and ScreenMap then accepts a screen for it.
 */
export type RootStackParamList = {
  Splash: undefined;
  LangPick: undefined;
  MyHomePage: undefined;
  MyHomePageAR: undefined;
  MainHome: undefined;
  MainHomeArb: undefined;
  // account and profile
  LogIn: undefined;
  LogInAr: undefined;
  SignUp: undefined;
  SignUpAr: undefined;
  /**
   * Both the whole object and the email may be absent, so a page reads `route.params?.email` and
   * copes with undefined.
   */
  OTPPassword: { email?: string } | undefined;
  OTPPasswordAr: { email?: string } | undefined;
  ForgetPasswordScreen: undefined;
  ForgetPasswordScreenAr: undefined;
  OTPForgetPassword: { email?: string } | undefined;
  OTPForgetPasswordAr: { email?: string } | undefined;
  EditProfileEng: undefined;
  EditProfileArb: undefined;
  EditShowroom: { showroom: Showroom };
  RulesEng: undefined;
  RulesArb: undefined;
  SafetyEng: undefined;
  SafetyArb: undefined;
  ContactUs: undefined;
  // car browsing
  ProductPageEng: { car: Cars; issaved: boolean } & ResultParams;
  /**
   * ResultParams includes undefined, but an object type intersected with undefined reduces to
   * never. `car` and `issaved` therefore stay required, and `resultKey` alone is optional.
   */
  ProductPageArb: { car: Cars; issaved: boolean } & ResultParams;
  SavedCarsEng: undefined;
  SavedCarsArb: undefined;
  AllCars: AllCarsParams;
  AllCarsAr: AllCarsParams;
  CarsByCateg: { categName: string | null; id: number | null };
  CarsByCategar: { categName: string | null; id: number | null };
  // car ad posting
  PostYourAdEng: undefined;
  PostYourAdArb: undefined;
  MyAdsEng: undefined;
  MyAdsArb: undefined;
  PdfviewerPage: { url: string };
  PdfviewerArPage: { url: string };
  // number plates
  AddYourPlateEng: undefined;
  AddYourPlateArb: undefined;
  MyNumbersEng: undefined;
  MyNumbersArb: undefined;
  CarNumbersEng: undefined;
  CarNumbersArb: undefined;
  // car ad posting, payment and the own ads
  WebViewPage: { url: string };
  WebViewPageAr: { url: string };
  PaymentSuccessful: undefined;
  PaymentSuccessfulAr: undefined;
  PaymentUnsuccessful: undefined;
  PaymentUnsuccessfulAr: undefined;
  EditCarAd: { car: Cars };
  EditCarAdAR: { car: Cars };
  // number plates
  CarNumberPageEng: { number: Numbers };
  CarNumberPageArb: { number: Numbers };
  EditNumberAd: { number: Numbers };
  EditNumberAdAr: { number: Numbers };
  // guest mode
  HomePageAsGuestEng: undefined;
  HomePageAsARGuestEng: undefined;
  ProductPageG: { car: Cars };
  ProductPageGarb: { car: Cars };
  AllCarsG: AllCarsParams;
  AllCarsGarb: AllCarsParams;
  /**
   * The id is called `categId` here and `id` on the members' routes, so RoutesTaking keeps the two
   * pairs apart and one typed push cannot serve both.
   */
  CarByCategG: { categName: string | null; categId: number | null };
  CarByCategGarb: { categName: string | null; categId: number | null };
  CarNumberG: undefined;
  CarNumberGarb: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes whose pages take exactly the parameters `P`, so that one push fits them all. */
export type RoutesTaking<P> = {
  /**
   * The one-element tuples stop the conditional from distributing over a union such as `{ email?:
   * string } | undefined`, so an entry is compared whole. Both directions must hold: for `{ url:
   * string }` the result is the two PDF viewer and two web view routes. Routes that fail become
   * never, which vanishes from the union.
   */
  [R in RouteName]: [RootStackParamList[R]] extends [P]
    ? [P] extends [RootStackParamList[R]]
      ? R
      : never
    : never;
}[RouteName];

/**
 * The pages other pages lead to, each by its route in either language, so that no page picks a
 * twin itself.
 */
export const twinRoutes = {
  home: { eng: 'MainHome', arb: 'MainHomeArb' },
  guestHome: { eng: 'MyHomePage', arb: 'MyHomePageAR' },
  logIn: { eng: 'LogIn', arb: 'LogInAr' },
  signUp: { eng: 'SignUp', arb: 'SignUpAr' },
  accountCode: { eng: 'OTPPassword', arb: 'OTPPasswordAr' },
  reset: { eng: 'ForgetPasswordScreen', arb: 'ForgetPasswordScreenAr' },
  resetCode: { eng: 'OTPForgetPassword', arb: 'OTPForgetPasswordAr' },
  editProfile: { eng: 'EditProfileEng', arb: 'EditProfileArb' },
  myCarAds: { eng: 'MyAdsEng', arb: 'MyAdsArb' },
  myPlateAds: { eng: 'MyNumbersEng', arb: 'MyNumbersArb' },
  savedCars: { eng: 'SavedCarsEng', arb: 'SavedCarsArb' },
  allCars: { eng: 'AllCars', arb: 'AllCarsAr' },
  guestAllCars: { eng: 'AllCarsG', arb: 'AllCarsGarb' },
  brandCars: { eng: 'CarsByCateg', arb: 'CarsByCategar' },
  guestBrandCars: { eng: 'CarByCategG', arb: 'CarByCategGarb' },
  plateList: { eng: 'CarNumbersEng', arb: 'CarNumbersArb' },
  guestPlateList: { eng: 'CarNumberG', arb: 'CarNumberGarb' },
  webView: { eng: 'WebViewPage', arb: 'WebViewPageAr' },
  reportViewer: { eng: 'PdfviewerPage', arb: 'PdfviewerArPage' },
  carPage: { eng: 'ProductPageEng', arb: 'ProductPageArb' },
  guestCarPage: { eng: 'ProductPageG', arb: 'ProductPageGarb' },
  editCarAd: { eng: 'EditCarAd', arb: 'EditCarAdAR' },
  platePage: { eng: 'CarNumberPageEng', arb: 'CarNumberPageArb' },
  editPlateAd: { eng: 'EditNumberAd', arb: 'EditNumberAdAr' },
  guestWelcome: { eng: 'HomePageAsGuestEng', arb: 'HomePageAsARGuestEng' },
  carAdForm: { eng: 'PostYourAdEng', arb: 'PostYourAdArb' },
  plateAdForm: { eng: 'AddYourPlateEng', arb: 'AddYourPlateArb' },
  paid: { eng: 'PaymentSuccessful', arb: 'PaymentSuccessfulAr' },
  notpaid: { eng: 'PaymentUnsuccessful', arb: 'PaymentUnsuccessfulAr' },
  safety: { eng: 'SafetyEng', arb: 'SafetyArb' },
  rules: { eng: 'RulesEng', arb: 'RulesArb' },
} as const satisfies Record<string, Record<Lang, RouteName>>;

/**
 * `PageProps<'EditCarAd'>` types `route.params.car`; for a route mapped to undefined,
 * `route.params` is undefined as well.
 */
export type PageProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/*
 * Draws the welcome page for both languages from one component, which looks up its texts and
 * target routes by language code. The exported pages only fix that code, and a press pushes a
 * route name on the navigation stack; no state is kept here. The two versions share one layout and
 * differ in the side of the arrows and in the contact link.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { AppColors, Fonts, LINE_GREY, boxCorners } from '@/ui/theme/theme';
import { Page } from '@/ui/kit/Page';
import { ArrowLabel } from './ArrowLabel';
import { useAppNavigation, useBlockBack } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { type Lang, texts } from '@/core/lang';

/**
 * The bundler resolves these calls while building, so each path must stay a literal string.
 */
const logo = require('../../assets/images/HomePage_logo.png');
const blueCar = require('../../assets/asset/27631-blue-car.json');

/**
 * As the type argument of `texts` below, this makes a language that lacks an entry a type error;
 * leaving out the contact line takes an explicit null.
 */
type Texts = {
  greeting: string;
  /** The line leading to the contact page; the Arabic screen has none. */
  showroom: string | null;
  guest: string;
  logIn: string;
  signUp: string;
};

const shownTexts = texts<Texts>({
  eng: {
    greeting: 'Welcome to motrixa',
    showroom: 'To register as Showroom, please click here to contact us.',
    guest: 'Continue as a guest',
    logIn: 'Log in',
    signUp: 'Sign Up',
  },
  arb: {
    greeting: 'مرحبا بكم في موتريكسا',
    showroom: null,
    guest: 'مواصلة كزائر',
    logIn: 'دخول',
    signUp: 'تسجيل',
  },
});

/**
 * Each entry is a pair keyed by language, so `routes.guest[lang]` picks the twin. The contact page
 * is pushed by its plain name instead, as only the English screen links to it.
 */
const routes = {
  logIn: twinRoutes.logIn,
  signUp: twinRoutes.signUp,
  guest: twinRoutes.guestWelcome,
};

/**
 * The welcome screen of a user without a token. The Arabic one keeps the left-to-right order of
 * its elements and only puts each arrow before its text.
 */
function WelScr({ lang }: { lang: Lang }) {
  // This page can be the first of the stack, where a system back press would otherwise leave the
  // app.
  useBlockBack();
  const nav = useAppNavigation();
  // The hook re-renders on a change of window size, so the two lower buttons, each 43 % of it,
  // keep fitting side by side. In a window 400 wide each takes 172; the page's padding leaves 400
  // - 32 = 368, so 24 remain as the gap between them.
  const { width } = useWindowDimensions();
  const t = shownTexts[lang];
  // The page is fixed to left to right, so nothing mirrors the row for Arabic and the arrow's
  // place has to be passed on by hand.
  const arrowFirst = lang === 'arb';

  return (
    // Keeps the Arabic twin left to right whatever the surrounding direction.
    <Page
      lang={lang}
      dir="ltr"
      scroll="fixed"
      contentStyle={styles.page}
      testID={`welcome-${lang}`}
    >
      <Image source={logo} style={styles.logo} testID="welcome-logo" />
      <Text style={styles.greeting}>{t.greeting}</Text>
      <LottiePlayer source={blueCar} loop style={styles.car} testID="welcome-car" />
      {t.showroom !== null ? (
        <Pressable
          testID="welcome-showroom"
          accessibilityRole="link"
          onPress={() => nav.push('ContactUs')}
        >
          <Text style={styles.showroom}>{t.showroom}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="welcome-guest"
        accessibilityRole="button"
        style={[styles.box, styles.guest]}
        onPress={() => nav.push(routes.guest[lang])}
      >
        <ArrowLabel
          text={t.guest}
          arrowFirst={arrowFirst}
          colour={AppColors.blue}
          textStyle={styles.guestText}
        />
      </Pressable>
      <View style={styles.row}>
        {(
          [
            ['welcome-login', t.logIn, routes.logIn[lang]],
            ['welcome-signup', t.signUp, routes.signUp[lang]],
          ] as const
        ).map(([testID, text, route]) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            style={[styles.box, styles.button, { width: width * 0.43 }]}
            onPress={() => nav.push(route)}
          >
            <ArrowLabel
              text={text}
              arrowFirst={arrowFirst}
              colour="#FFFFFF"
              textStyle={styles.buttonText}
            />
          </Pressable>
        ))}
      </View>
    </Page>
  );
}

export const WelScrEng = () => <WelScr lang="eng" />;
export const WelScrArb = () => <WelScr lang="arb" />;

/**
 * The -16 side margin of `car` cancels the page's padding of 16, so the animation runs to both
 * edges: change the two together. `box` holds the shape that the guest button and the lower two
 * share, and each adds only its own colour.
 */
const styles = StyleSheet.create({
  page: {
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingHorizontal: 16,
    backgroundColor: AppColors.backgroundLight,
  },
  logo: { width: 128, height: 22, alignSelf: 'center', resizeMode: 'contain' },
  greeting: {
    fontFamily: Fonts.michroma,
    fontSize: 18,
    color: AppColors.blue,
    textAlign: 'center',
  },
  car: { height: 400, marginHorizontal: -16 },
  showroom: { fontFamily: Fonts.inter, fontSize: 12, color: AppColors.blue, textAlign: 'center' },
  box: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    ...boxCorners,
  },
  guest: { backgroundColor: LINE_GREY },
  guestText: { fontFamily: Fonts.openSans, fontSize: 16, color: AppColors.blue },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { backgroundColor: AppColors.blue },
  buttonText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
});

// The pages that the first-screen choice names; each shows the welcome screen of its language.
export const MyHomePage = () => <WelScrEng />;
export const MyHomePageAR = () => <WelScrArb />;

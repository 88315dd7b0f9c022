import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportUncaught } from '@/core/reportUncaught';
import { LottiePlayer } from '@/platform/lottie';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppColors, boxCorners, LINE_GREY, langFonts } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { breaksAnywhere, shownText } from '@/ui/kit/shownText';
import { type Lang, texts } from '@/core/lang';

const personAnimation = require('../../../assets/asset/8-account-outline.rough.json');
const callAnimation = require('../../../assets/asset/58-call-phone-outline.rough.json');

const shownTexts = texts({
  eng: { call: 'Call' },
  arb: { call: 'اتصل' },
});

export interface SellerDescriptionProps {
  name: string;
  /** Not shown; the Call button dials it. */
  phone: string;
}

/**
 * The "tel:" address of a phone text. Characters that an address path cannot hold (blanks, "#",
 * "?", letters beyond ASCII) are percent-encoded; escapes already in the text stay as they are.
 */
export function telAddress(phone: string): string {
  return (
    'tel:' +
    phone.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, (c) =>
      encodeURIComponent(c),
    )
  );
}

/** Opens the phone dialer once with the seller's number. */
export async function launchPhoneDialer(phone: string): Promise<void> {
  const address = telAddress(phone);
  if (!(await urlLauncher.openUrl(address))) throw new Error('Could not launch ' + address);
}

function SellerBlock({ lang, name, phone }: SellerDescriptionProps & { lang: Lang }) {
  // Nobody waits for the dialer: a failure goes to the report of uncaught errors and the block
  // stays as it is.
  const call = () => {
    launchPhoneDialer(phone).catch(reportUncaught);
  };
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.box} testID="seller-block">
      <View style={styles.top}>
        <View style={styles.square} aria-hidden>
          <LottiePlayer source={personAnimation} loop={false} style={styles.person} />
        </View>
        <Text
          style={[styles.name, { fontFamily: langFonts[lang].bold }, breaksAnywhere]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="seller-name"
        >
          {shownText(name)}
        </Text>
      </View>
      <Pressable testID="seller-call" accessibilityRole="button" onPress={call} style={styles.call}>
        <View aria-hidden>
          <LottiePlayer source={callAnimation} loop={false} style={styles.phone} />
        </View>
        <Text style={[styles.callText, { fontFamily: langFonts[lang].bold }]}>
          {shownTexts[lang].call}
        </Text>
      </Pressable>
    </DirectionalPage>
  );
}

export const SellerDescription = (props: SellerDescriptionProps) => (
  <SellerBlock lang="eng" {...props} />
);
export const SellerDescriptionarb = (props: SellerDescriptionProps) => (
  <SellerBlock lang="arb" {...props} />
);

const styles = StyleSheet.create({
  box: {
    // Sized by its own height: the page wrapper would otherwise stretch or squeeze it.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    height: 182,
    backgroundColor: AppColors.grey,
    ...boxCorners,
    padding: 15,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 52,
    height: 52,
    borderRadius: 10,
    backgroundColor: LINE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { width: 40, height: 40 },
  name: { flexShrink: 1, fontSize: 12, color: '#000000', marginStart: 15 },
  call: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blue,
    borderTopLeftRadius: 11,
    borderBottomRightRadius: 10,
  },
  phone: { width: 50, height: 50 },
  callText: { fontSize: 12, color: '#FFFFFF' },
});

/*
 * Shows how a payment ended, in English or Arabic, and restarts the app a few seconds later. A
 * single component draws each variant: outcome and language select one entry of a constant text
 * table, and the exported wrappers fix that pair so that a route can name a variant without
 * parameters. Mounting the page starts the timer and unmounting cancels it, so the restart depends
 * on the page staying mounted for the whole delay.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { restartApp } from '@/nav/restart';
import { LottiePlayer } from '@/platform/lottie';
import { ALL_EDGES, Page } from '@/ui/kit/Page';
import { type Lang, texts } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

/**
 * The bundler resolves these calls while it builds, so each path has to be a literal string.
 */
const ticket = require('../../../assets/images/ticket.png');
const receipt = require('../../../assets/asset/755-invoice-receipt-validating-ticket-outline.json');
const failure = require('../../../assets/asset/55-error-outline.rough.json');

const DARK_GREY = palette.darkGrey;
const GREY = palette.iconGrey;
const ALERT = palette.paymentAlert;
const TEXT = '#000000';

/**
 * Counted from the mount of a result page. Two stacked result pages each run their own count.
 */
export const RESTART_DELAY_MS = 3000;

/**
 * A stretch of text in one colour. Runs are joined with nothing between them, so a space or line
 * break has to be inside the strings: "Oh no, your" and "\npayment failed" give two lines.
 */
type Run = { text: string; color: string };
type ResultTexts = { title: string; picture: string; heading: Run[]; message: Run[] };

const resultTexts: Record<'paid' | 'notpaid', Record<Lang, ResultTexts>> = {
  paid: texts<ResultTexts>({
    eng: {
      title: 'Payment',
      picture: 'Receipt',
      heading: [{ text: 'Payment Successful', color: TEXT }],
      message: [
        { text: 'Congratulations! ', color: AppColors.blue },
        { text: 'your transaction\nhas succeeded', color: DARK_GREY },
        { text: '\nYour Car Or Your Number\nWill Be Under Review', color: DARK_GREY },
      ],
    },
    arb: {
      title: 'الطلب',
      picture: 'إيصال',
      heading: [{ text: 'لقد تم إستلام المعلومات', color: TEXT }],
      message: [
        { text: 'مبروك !! ', color: AppColors.blue },
        { text: 'لقد تم إستلام المعلومات الخاصه بك', color: DARK_GREY },
        { text: 'سيتم مراجعة المعلومات ', color: DARK_GREY },
      ],
    },
  }),
  notpaid: texts<ResultTexts>({
    eng: {
      title: 'Payment',
      picture: 'Error',
      heading: [
        { text: 'Oh no, your', color: TEXT },
        { text: '\npayment failed', color: ALERT },
      ],
      message: [{ text: 'Check if all the details are\ncorrect and try again', color: GREY }],
    },
    arb: {
      title: 'الطلب',
      picture: 'خطأ',
      heading: [
        { text: 'عذراً', color: TEXT },
        { text: '\nولكن لم يتم استلام الطلب', color: ALERT },
      ],
      message: [{ text: 'الرجاء التأكد مرة اخرى عن كل المعلومات', color: GREY }],
    },
  }),
};

function PaymentResult({ outcome, lang }: { outcome: 'paid' | 'notpaid'; lang: Lang }) {
  // The empty dependency list ties the timer to the mount: a re-render neither restarts the delay
  // nor adds a second timer.
  useEffect(() => {
    // A page closed before the delay ends takes its restart with it.
    const timer = setTimeout(restartApp, RESTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const t = resultTexts[outcome][lang];
  // In the style arrays below a false entry is ignored and a later style wins, so the Arabic
  // styles replace just the font family and keep size and alignment.
  const arb = lang === 'arb';
  // A nested Text inherits font and size from the Text around it, so a run sets its colour alone.
  // The index can be the key because the lists are constants whose order does not change.
  const runs = (list: Run[]) =>
    list.map((run, i) => (
      <Text key={i} style={{ color: run.color }}>
        {run.text}
      </Text>
    ));
  return (
    <Page
      lang={lang}
      testID={`payment-${outcome}`}
      edges={ALL_EDGES}
      style={styles.page}
      contentStyle={styles.column}
    >
      <Text style={[styles.title, arb && styles.arbBold]} testID="result-title">
        {t.title}
      </Text>
      <ImageBackground source={ticket} resizeMode="cover" style={styles.panel}>
        <LottiePlayer
          source={outcome === 'paid' ? receipt : failure}
          loop
          resizeMode="contain"
          style={styles.animation}
          label={t.picture}
        />
        <Text style={[styles.heading, arb && styles.arbBold]} testID="result-heading">
          {runs(t.heading)}
        </Text>
        <Text style={[styles.message, arb && styles.arb]} testID="result-message">
          {runs(t.message)}
        </Text>
      </ImageBackground>
    </Page>
  );
}

export const PaymentSuccessful = () => <PaymentResult outcome="paid" lang="eng" />;
export const PaymentSuccessfulAr = () => <PaymentResult outcome="paid" lang="arb" />;
export const PaymentUnsuccessful = () => <PaymentResult outcome="notpaid" lang="eng" />;
export const PaymentUnsuccessfulAr = () => <PaymentResult outcome="notpaid" lang="arb" />;

/**
 * The panel has a fixed size: its width of 329 less 20 of padding on both sides leaves 289 for the
 * texts.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.blue },
  column: { alignItems: 'center', paddingVertical: 24 },
  title: {
    color: '#FFFFFF',
    fontFamily: Fonts.poppinsBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 24,
  },
  panel: {
    width: 329,
    height: 541,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  animation: { width: 130, height: 120 },
  heading: {
    fontFamily: Fonts.poppinsBold,
    fontSize: 25,
    textAlign: 'center',
    marginTop: 16,
  },
  message: { fontFamily: Fonts.poppins, fontSize: 16, textAlign: 'center', marginTop: 12 },
  arb: { fontFamily: Fonts.baloo },
  arbBold: { fontFamily: Fonts.balooBold },
});

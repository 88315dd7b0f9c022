/*
 * Holds the pieces the account pages are built from: the page frame, heading, red line, action bar
 * and link line, with the colours and gaps they share. They keep no state; texts, handlers and
 * test ids come in as props, and the calling page decides when a piece is shown. The frame hands
 * its children to the scrolling back page, and a small helper turns the action bar's arrow to suit
 * the reading direction.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lang } from '@/core/lang';
import { BackPage } from '@/ui/app/BackPage';
import { type PageHeaderProps, SolidArrow } from '@/ui/kit/Page';
import { AppColors, boxCorners } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

export const GREY_TEXT = palette.subtitleGrey;
export const RED = palette.alertRed;

/**
 * flexGrow lets the column fill the height of the scroll area when a page has little in it, and
 * still grow past it when there is more.
 */
const formColumn = { paddingHorizontal: 24, paddingBottom: 32, flexGrow: 1 } as const;

/** The account pages' black back arrow, alone on its row. */
const accountBack: Pick<PageHeaderProps, 'back' | 'style'> = {
  back: { shape: 'solid', color: '#000000', size: 26 },
  style: { paddingTop: 16, paddingBottom: 8, paddingHorizontal: 4 },
};

/**
 * The frame of the account pages: their scrolling form column under a back arrow that closes it.
 */
export function AccountPage({
  lang,
  testID,
  backSide,
  children,
}: {
  lang: Lang;
  testID: string;
  backSide?: PageHeaderProps['backSide'];
  children: ReactNode;
}) {
  return (
    <BackPage
      lang={lang}
      testID={testID}
      scroll="form"
      contentStyle={formColumn}
      header={{ ...accountBack, backSide }}
    >
      {children}
    </BackPage>
  );
}

/**
 * The icon points left as drawn, so turned makes it point right. The action bar passes !rtl: an
 * English page gives true and a right-pointing arrow, an Arabic one gives false and the arrow as
 * drawn.
 */
function Arrow({ color, size, turned }: { color: string; size: number; turned: boolean }) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <SolidArrow color={color} size={size} />
    </View>
  );
}

/**
 * The title carries the header role for screen readers. Children go below the subtitle inside the
 * same block, so they share its margins.
 */
export function Heading({
  title,
  subtitle,
  bold = false,
  children,
}: {
  title: string;
  subtitle: string;
  bold?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, bold && styles.bold]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

/** A fixed red line of a refused request. */
export function RedLine({
  text,
  testID,
  bold = false,
}: {
  text: string;
  testID: string;
  bold?: boolean;
}) {
  return (
    <Text testID={testID} style={[styles.redLine, bold && styles.bold]}>
      {text}
    </Text>
  );
}

/** The blue action bar, 65 high, with its white label and forward arrow. */
export function ActionBar({
  label,
  onPress,
  rtl,
  testID,
}: {
  label: string;
  onPress: () => void;
  rtl: boolean;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <Text style={styles.barText}>{label}</Text>
      {/* A forward arrow points towards the end of the line, leftwards on an Arabic page. */}
      <Arrow color="#FFFFFF" size={24} turned={!rtl} />
    </Pressable>
  );
}

/** A grey text followed by a tappable link part. */
export function LinkLine({
  plain,
  link,
  onPress,
  testID,
  linkColor = AppColors.blue,
  bold = true,
}: {
  plain: string;
  link: string;
  onPress: () => void;
  testID: string;
  linkColor?: string;
  bold?: boolean;
}) {
  // Only the link part is pressable; hitSlop widens its touch area by 8 on each side without
  // moving anything. The row wraps, so a long link drops under the plain text.
  return (
    <View style={styles.linkLine}>
      <Text style={styles.plain}>{plain}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={[styles.link, { color: linkColor }, bold && styles.bold]}>{link}</Text>
      </Pressable>
    </View>
  );
}

export const layout = StyleSheet.create({
  gap: { height: 20 },
  smallGap: { height: 10 },
});

/**
 * Later entries win in a style array, so bold has to come after the style it changes. In the bar,
 * boxCorners is spread last and would win over a same-named entry above it.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  heading: { marginTop: 12, marginBottom: 8 },
  title: { fontSize: 30, color: '#000000', marginBottom: 6 },
  subtitle: { fontSize: 15, color: GREY_TEXT },
  bold: { fontWeight: 'bold' },
  redLine: { color: RED, textAlign: 'center', fontSize: 15, marginVertical: 10 },
  bar: {
    height: 65,
    marginTop: 24,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.blue,
    ...boxCorners,
  },
  barText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  linkLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 22,
  },
  plain: { color: GREY_TEXT, fontSize: 15 },
  link: { fontSize: 15 },
});

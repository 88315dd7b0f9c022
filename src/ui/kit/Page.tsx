import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import ArrowBack from '../../../assets/images/arrow_back.svg';
import { type Lang, texts } from '@/core/lang';
import { Fonts, AppColors } from '@/ui/theme/theme';
import { DirectionalPage, webLangTag } from './DirectionalPage';
import { isRepeatClick } from './repeatClick';

/** How the page's content moves: not at all, as one scroll view, or as a form over a keyboard. */
export type ScrollMode = 'fixed' | 'scroll' | 'form';

/** What the frame itself says: the spoken name of the back arrow, in the page's language. */
export const frameTexts = texts({ eng: { back: 'Back' }, arb: { back: 'رجوع' } });

export interface BackLook {
  /** Default 25. */
  size?: number;
  /** Default the brand blue. */
  color?: string;
  /**
   * The pages' three drawings of the arrow: a stroked arrow (default), a chevron, a filled arrow.
   */
  shape?: 'line' | 'chevron' | 'solid';
}

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Default "page-title". */
  titleTestID?: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  back?: BackLook;
  /**
   * Where the arrow stands: at the row's start (default), or at one side whatever the page's
   * direction. An arrow at the right side is turned round, so that it always points off the page.
   */
  backSide?: 'start' | 'left' | 'right';
  /** Controls at the row's end; without them a blank 20 wide balances the arrow. */
  end?: ReactNode;
  /** 'row' spreads arrow, title and end across the width; 'bar' centres the title on the bar. */
  layout?: 'row' | 'bar';
  style?: StyleProp<ViewStyle>;
  /** Keeps the header above the scrolling content instead of scrolling with it. */
  pinned?: boolean;
}

export interface PageProps {
  lang: Lang;
  /** The page's direction when it is not its language's (the Arabic shells stay left to right). */
  dir?: 'ltr' | 'rtl';
  testID?: string;
  header?: PageHeaderProps;
  /** Default 'scroll'. */
  scroll?: ScrollMode;
  /** Default top and bottom. */
  edges?: readonly Edge[];
  /** The root's style (background, default white). */
  style?: StyleProp<ViewStyle>;
  /** The scroll content's style, or the fixed column's. */
  contentStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'testID' | 'children'>;
  /** Drawn over the page, outside its safe area: dialogs, toasts, sheets. */
  overlays?: ReactNode;
  children?: ReactNode;
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];
export const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The header of the web view pages: a bar with the title in its middle. */
export const titleBar = (title: string, onBack: () => void): PageHeaderProps => ({
  title,
  onBack,
  layout: 'bar',
  back: { size: 24 },
});

// A page drawn inside another (a shell's tab page) is part of the outer page's main region: a
// screen reader finds one main region on the screen.
const InPage = createContext(false);

/**
 * The frame of every page: direction and language, safe-area edges, the header with the back
 * arrow, the scroll mode and the overlays. The outermost frame on the screen is its main
 * landmark, the sheets and dialogs drawn over it included.
 */
export function Page({
  lang,
  dir,
  testID,
  header,
  scroll = 'scroll',
  edges = DEFAULT_EDGES,
  style,
  contentStyle,
  scrollTestID,
  scrollProps,
  overlays,
  children,
}: PageProps) {
  const rtl = (dir ?? (lang === 'arb' ? 'rtl' : 'ltr')) === 'rtl';
  useDocumentLang(lang);
  const nested = useContext(InPage);

  const head = header ? <PageHeader lang={lang} rtl={rtl} {...header} /> : null;
  const pinned = header?.pinned ? head : null;
  const flowing = header?.pinned ? null : head;

  const content =
    scroll === 'fixed' ? (
      <View style={[styles.fill, contentStyle]}>
        {flowing}
        {children}
      </View>
    ) : (
      <ScrollView
        // A form's first tap on a button, tile or slot acts instead of only hiding the keyboard;
        // a tap on the rest (a label, a line, the white) hides it. In the browser, a press
        // outside the field takes the focus from it by itself.
        keyboardShouldPersistTaps={scroll === 'form' ? 'handled' : undefined}
        {...scrollProps}
        // react-native-web hides the keyboard on every scroll event, the browser's own included:
        // the scroll that brings a field just tapped into view would blur it at once.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : scrollProps?.keyboardDismissMode}
        testID={scrollTestID}
        style={styles.fill}
        contentContainerStyle={contentStyle}
      >
        {flowing}
        {children}
      </ScrollView>
    );

  const frame = (
    <DirectionalPage
      rtl={rtl}
      lang={lang}
      testID={testID}
      role={nested ? undefined : 'main'}
      style={[styles.root, style]}
    >
      <SafeAreaView style={styles.fill} edges={edges}>
        {scroll === 'form' ? (
          // The window is drawn edge to edge on Android, so it no longer shrinks for the keyboard.
          <KeyboardAvoidingView
            testID="keyboard-avoiding"
            behavior={Platform.OS === 'web' ? undefined : 'padding'}
            style={styles.fill}
          >
            {pinned}
            {content}
          </KeyboardAvoidingView>
        ) : (
          <>
            {pinned}
            {content}
          </>
        )}
      </SafeAreaView>
      {overlays}
    </DirectionalPage>
  );
  return <InPage.Provider value>{frame}</InPage.Provider>;
}

/**
 * The browser's document speaks the language of the page on show: stacked pages stay mounted,
 * so each takes the document over again when it regains focus.
 */
function useDocumentLang(lang: Lang) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const apply = () => {
      document.documentElement.lang = webLangTag[lang];
    };
    if (!navigation) {
      apply();
      return;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, lang]);
}

function PageHeader({
  lang,
  rtl,
  title,
  titleStyle,
  titleTestID = 'page-title',
  onBack,
  back,
  backSide = 'start',
  end,
  layout = 'row',
  style,
}: PageHeaderProps & { lang: Lang; rtl: boolean }) {
  const startSide = rtl ? 'right' : 'left';
  const side = backSide === 'start' ? startSide : backSide;
  const arrow = onBack ? (
    <BackButton
      lang={lang}
      look={back}
      turned={side === 'right'}
      onPress={onBack}
      style={
        layout === 'bar' ? [styles.barBack, side === 'right' ? styles.right : styles.left] : null
      }
    />
  ) : null;
  const heading =
    title === undefined ? null : (
      <Text
        accessibilityRole="header"
        style={[layout === 'bar' ? styles.barTitle : styles.title, titleStyle]}
        numberOfLines={1}
        testID={titleTestID}
      >
        {title}
      </Text>
    );

  if (layout === 'bar') {
    return (
      <View style={[styles.bar, style]}>
        {arrow}
        {heading}
        {end}
      </View>
    );
  }
  const balance = end ?? (arrow && heading ? <View style={styles.endSpace} /> : null);
  return (
    <View style={[styles.row, side !== startSide && styles.reversed, style]}>
      {arrow}
      {heading}
      {balance}
    </View>
  );
}

function BackButton({
  lang,
  look,
  turned,
  onPress,
  style,
}: {
  lang: Lang;
  look: BackLook | undefined;
  turned: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const size = look?.size ?? 25;
  const color = look?.color ?? AppColors.blue;
  const shape = look?.shape ?? 'line';
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      testID="back"
      accessibilityRole="button"
      accessibilityLabel={frameTexts[lang].back}
      onPress={(event) => {
        if (backPressCounts(navigation?.isFocused() ?? true, event)) onPress();
      }}
      hitSlop={12}
      style={style}
    >
      <View testID={turned ? 'back-turned' : undefined} style={turned ? styles.turned : undefined}>
        {shape === 'line' ? (
          <ArrowBack aria-hidden width={size} height={size} color={color} />
        ) : shape === 'chevron' ? (
          <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
            <Path
              d="M15.5 4.5L8 12l7.5 7.5"
              stroke={color}
              strokeWidth={2.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : (
          <SolidArrow color={color} size={size} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Whether a press on a back arrow closes its page. Only the arrow of the focused page acts: a
 * page still drawn while it leaves, or while another slides in over it, keeps its arrow under
 * the finger, and closing it from there would take a page out from under the one on show. In a
 * browser a page goes without an animation, so the second click of a double click lands on the
 * arrow of the page the first one revealed, by then focused: the clicks after the first of one
 * multi-click (the click's `detail` count; native events have none) were aimed at the page that
 * has gone.
 */
function backPressCounts(pageFocused: boolean, event: GestureResponderEvent | undefined): boolean {
  return pageFocused && !isRepeatClick(event);
}

/** The solid back arrow, pointing towards the start of a left-to-right line. */
export function SolidArrow({ color, size }: { color: string; size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.backgroundLight },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000', flexShrink: 1 },
  endSpace: { width: 20 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barBack: { position: 'absolute', padding: 4 },
  left: { left: 12 },
  right: { right: 12 },
  barTitle: { fontSize: 18, fontWeight: '600', color: AppColors.blue, marginHorizontal: 48 },
  turned: { transform: [{ rotate: '180deg' }] },
});

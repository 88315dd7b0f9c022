/*
 * Renders Page in many combinations of language, header and scroll mode and checks the tree it
 * produces. The first test runs over a generated table, with the expected direction and back label
 * carried in each row. The later ones cover the web attributes, an arrow fixed to one side, and
 * where pinned headers and overlays sit. No navigator is mounted, so the pages count as focused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Lang } from '@/core/lang';
import { Page, type PageProps, type ScrollMode } from './Page';

type HeaderCase = 'none' | 'back only' | 'title and back' | 'title, back and end';

function headerOf(kind: HeaderCase, onBack: () => void): PageProps['header'] {
  switch (kind) {
    case 'none':
      return undefined;
    case 'back only':
      return { onBack };
    case 'title and back':
      return { title: 'Heading', onBack };
    case 'title, back and end':
      return { title: 'Heading', onBack, end: <Text>end slot</Text> };
  }
}

const langs: [Lang, 'rtl' | 'ltr', string][] = [
  ['eng', 'ltr', 'Back'],
  ['arb', 'rtl', 'رجوع'],
];
const headers: HeaderCase[] = ['none', 'back only', 'title and back', 'title, back and end'];
const modes: ScrollMode[] = ['fixed', 'scroll', 'form'];
/**
 * 2 languages by 4 headers by 3 modes give 24 rows; the direction and back label come last because
 * the test title prints only the first three values.
 */
const table = langs.flatMap(([lang, dir, back]) =>
  headers.flatMap((header) => modes.map((mode) => [lang, header, mode, dir, back] as const)),
);

const rootStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

describe('the page frame', () => {
  it.each(table)('%s, header %s, %s', (lang, header, mode, dir, back) => {
    const onBack = jest.fn();
    render(
      <Page lang={lang} testID="frame" header={headerOf(header, onBack)} scroll={mode}>
        <TextInput accessibilityLabel="field" />
      </Page>,
    );

    expect(rootStyle().direction).toBe(dir);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom']);

    const arrow = screen.queryByRole('button', { name: back });
    if (header === 'none') {
      expect(arrow).toBeNull();
    } else {
      // Without a navigation context BackButton takes the page as focused, so this press reaches
      // onBack.
      fireEvent.press(arrow!);
      expect(onBack).toHaveBeenCalledTimes(1);
      // The arrow points off the page: at the right edge of an Arabic page it is turned round.
      expect(screen.queryByTestId('back-turned') !== null).toBe(lang === 'arb');
    }
    // The case names double as expectations: 'title and back' contains 'title' but not 'end', so
    // rewording a case changes what is checked here and below.
    expect(screen.queryByRole('header', { name: 'Heading' }) !== null).toBe(
      header.includes('title'),
    );
    expect(screen.queryByText('end slot') !== null).toBe(header.includes('end'));

    const scrolls = screen.UNSAFE_queryAllByType(ScrollView);
    // Fixed mode lays its content in a plain View, so no ScrollView may appear.
    expect(scrolls).toHaveLength(mode === 'fixed' ? 0 : 1);
    expect(screen.queryByTestId('keyboard-avoiding') !== null).toBe(mode === 'form');
    if (mode !== 'fixed') {
      expect(scrolls[0].props.keyboardShouldPersistTaps).toBe(
        mode === 'form' ? 'handled' : undefined,
      );
    }
  });

  it.each([
    ['eng', undefined, 'ltr', 'en'],
    ['arb', undefined, 'rtl', 'ar'],
    // The Arabic shells keep a left-to-right layout but are still Arabic pages.
    ['arb', 'ltr', 'rtl', 'ar'],
  ] as const)(
    'on web, a %s page (layout %s) carries dir=%s and lang=%s',
    (lang, dir, wantDir, tag) => {
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      render(<Page lang={lang} dir={dir} testID="frame" scroll="fixed" />);
      expect(screen.getByTestId('frame').props).toMatchObject({ dir: wantDir, lang: tag });
      // The layout runs in the direction asked for, below the root.
      const layout = screen.queryByTestId('frame-layout');
      // Without a separate layout element the root's direction is compared instead. For the Arabic
      // row with layout ltr that would be rtl against ltr, so the row passes only if the inner
      // element exists and runs ltr.
      expect(layout?.props.dir ?? wantDir).toBe(dir ?? wantDir);
      os.restore();
    },
  );

  // Turning depends on the side alone, reversing on whether that side differs from the language's
  // start. English at the right: start is left, so the arrow is turned and the row reversed.
  // Arabic at the right: that is already the start, so it is turned only.
  it.each([
    // [lang, backSide, turned, reversed row]
    ['eng', 'left', false, false],
    ['eng', 'right', true, true],
    ['arb', 'left', false, true],
    ['arb', 'right', true, false],
  ] as const)('%s page, arrow kept at the %s', (lang, backSide, turned, reversed) => {
    render(<Page lang={lang} header={{ onBack: jest.fn(), title: 'T', backSide }} />);
    expect(screen.queryByTestId('back-turned') !== null).toBe(turned);
    // Climbs from the heading to the element carrying the row's style.
    const row = screen.getByRole('header').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(
      reversed ? 'row-reverse' : 'row',
    );
  });

  it('keeps a pinned header out of the scrolling content and draws overlays outside the safe area', () => {
    render(
      <Page
        lang="eng"
        header={{ title: 'Pinned', pinned: true }}
        edges={['top']}
        overlays={<Text>over</Text>}
      >
        <Text>body</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The search covers only the scroll view's own subtree, so a pinned title drawn beside it is
    // not found.
    expect(scroll.findAllByProps({ children: 'Pinned' })).toHaveLength(0);
    const area = screen.UNSAFE_getByType(SafeAreaView);
    expect(area.props.edges).toEqual(['top']);
    expect(area.findAllByProps({ children: 'over' })).toHaveLength(0);
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { Lang } from '@/core/lang';

type Props = ViewProps & { rtl: boolean; lang?: Lang; children?: ReactNode };

/** The language tag that web pages carry for each of the app's languages. */
export const webLangTag: Record<Lang, string> = { eng: 'en', arb: 'ar' };

/**
 * Sets the text direction of one page. Direction is per page, never global: the Arabic shells
 * stay left to right while the Arabic pages inside them do not. On web the `dir` attribute is
 * needed as well, since start/end styles resolve against it there; `lang` lets a screen reader
 * speak the page in its own language.
 *
 * On web a page with a language carries that language's direction on its root, so an Arabic
 * page is always `lang="ar" dir="rtl"` to assistive technology; an Arabic page laid out left to
 * right (the shells) holds its content in a left-to-right box below the root.
 */
export function DirectionalPage({ rtl, lang, style, children, ...rest }: Props) {
  const dirStyle: ViewStyle = { direction: rtl ? 'rtl' : 'ltr' };
  const rootDir = lang === undefined ? rtl : lang === 'arb';
  const webProps =
    Platform.OS === 'web'
      ? ({ dir: rootDir ? 'rtl' : 'ltr', ...(lang ? { lang: webLangTag[lang] } : {}) } as object)
      : {};
  // react-native-web hands the direction of `lang` (not of `dir`) down to start/end styles, so the
  // layout's own direction is set again below the root.
  const ownDirection = Platform.OS === 'web' && rootDir !== rtl;
  return (
    <View {...rest} {...webProps} style={[styles.page, dirStyle, style]}>
      {ownDirection ? (
        <View
          {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
          style={[styles.page, dirStyle]}
          testID={rest.testID ? `${rest.testID}-layout` : undefined}
        >
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

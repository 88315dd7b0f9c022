import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Lang } from '@/core/lang';
import { BackPage } from '@/ui/app/BackPage';
import { chevronBack } from '@/ui/kit/parts';

/** A fixed text page: header row, then the caller's grey box; all of it scrolls. */
export function InfoPage({
  title,
  lang,
  testID,
  children,
}: {
  title: string;
  lang: Lang;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BackPage
      lang={lang}
      testID={testID}
      header={{ title, back: chevronBack }}
      contentStyle={styles.column}
    >
      {children}
    </BackPage>
  );
}

const styles = StyleSheet.create({ column: { padding: 20 } });

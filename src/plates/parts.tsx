import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme/theme';
import type { PageHeaderProps } from '@/ui/kit/Page';

/** The plate pages' header: back arrow at the start, the title, a blank 20 wide at the end. */
export const plateHeader = (title: string): Omit<PageHeaderProps, 'onBack'> => ({
  title,
  titleStyle: styles.title,
  style: styles.row,
});

const styles = StyleSheet.create({
  // The title row is only as high as its arrow and title.
  row: { minHeight: 0 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000', flexShrink: 1 },
});

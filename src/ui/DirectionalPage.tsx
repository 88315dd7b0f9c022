import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & { rtl: boolean; children?: ReactNode };

/**
 * Sets the text direction of one page. Direction is per page, never global: the Arabic shells
 * stay left to right while the Arabic pages inside them do not. On web the `dir` attribute is
 * needed as well, since start/end styles resolve against it there.
 */
export function DirectionalPage({ rtl, style, children, ...rest }: Props) {
  const dirStyle: ViewStyle = { direction: rtl ? 'rtl' : 'ltr' };
  const webProps = Platform.OS === 'web' ? ({ dir: rtl ? 'rtl' : 'ltr' } as object) : {};
  return (
    <View {...rest} {...webProps} style={[styles.page, dirStyle, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

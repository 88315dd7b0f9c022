import { Platform, StyleSheet, type TextStyle } from 'react-native';

const styles = StyleSheet.create({ webRight: { textAlign: 'right' } });

/**
 * The alignment of a text line that may hold Latin text (an English message, a stored value) on
 * a page laid out right to left. react-native-web gives each Text dir="auto", so such a line
 * would start at the left; native Text follows the page's direction by itself.
 */
export function pageLineAlign(rtl: boolean): TextStyle | undefined {
  return rtl && Platform.OS === 'web' ? styles.webRight : undefined;
}

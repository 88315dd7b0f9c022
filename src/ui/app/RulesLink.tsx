import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/nav/navigation';
import type { Lang } from '@/core/lang';
import { Fonts, AppColors } from '@/ui/theme/theme';
import { twinRoutes } from '@/nav/routes';

/**
 * The underlined link under a post form's terms box that opens the rules in the form's language.
 */
export function RulesLink({ lang, label }: { lang: Lang; label: string }) {
  const nav = useAppNavigation();
  return (
    <Pressable
      testID="rules-link"
      accessibilityRole="link"
      onPress={() => nav.push(twinRoutes.rules[lang])}
    >
      <Text style={styles.rules}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rules: {
    fontFamily: Fonts.openSansBold,
    fontSize: 14,
    color: AppColors.blue,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});

import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo } from 'react';
import {
  BackHandler,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Lang } from '@/core/lang';
import { dismissLabel } from './Dialog';
import { DirectionalPage } from './DirectionalPage';
import { firstClickOnly } from './repeatClick';
import { palette } from '@/ui/theme/palette';

interface Props {
  visible: boolean;
  /** A tap on the page behind it or the system back button. */
  onDismiss: () => void;
  /** The share of the screen height that the content asks for. */
  heightShare: number;
  rtl?: boolean;
  /**
   * The page's language, which names the barrier; a sheet may run left to right on an Arabic page.
   */
  lang: Lang;
  children?: ReactNode;
  testID?: string;
}

/**
 * A modal sheet from the bottom, drawn inside the page: a page pushed from the sheet lies above
 * it, and popping that page finds the sheet still open with its choices.
 */
export function BottomSheet({
  visible,
  onDismiss,
  heightShare,
  rtl = false,
  lang,
  children,
  testID = 'sheet',
}: Props) {
  const { height } = useWindowDimensions();
  // Dragged down by its top edge, the sheet closes as a toolkit sheet does.
  const grip = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Without this the scroll view below takes the gesture over as soon as it moves.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 60) onDismiss();
        },
      }),
    [onDismiss],
  );
  // A sheet stays mounted, and its listener registered, under a page pushed from it; listeners
  // run newest first, so it must let the button pass while its own page is not the focused one.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [visible, onDismiss, navigation]);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={styles.barrier}
        // A double click on a back arrow leaves its second click to the sheet beneath the page.
        onPress={firstClickOnly(onDismiss)}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel(lang === 'arb')}
        testID={`${testID}-barrier`}
      />
      <DirectionalPage rtl={rtl} style={[styles.sheet, { height: height * heightShare }]}>
        <View style={styles.grip} {...grip.panHandlers} testID={`${testID}-grip`} />
        <ScrollView keyboardShouldPersistTaps="handled" testID={`${testID}-scroll`}>
          {children}
        </ScrollView>
      </DirectionalPage>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: palette.barrier },
  sheet: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: '#FFFFFF', zIndex: 1 },
  grip: { height: 20 },
});

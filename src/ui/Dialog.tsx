import { type ReactNode, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalPage } from './DirectionalPage';
import { AppColors } from './theme';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  title?: string;
  /** A text, or the caller's own content. */
  content?: ReactNode;
  /** The buttons, in reading order; they stand at the end of the dialog's last line. */
  actions: readonly DialogAction[];
  /**
   * A tap outside the dialog or the system back button. Without it both do nothing, so the
   * dialog stays until one of its buttons closes it.
   */
  onDismiss?: () => void;
  /** Lays the dialog out right to left (the page's direction does not reach an overlay on web). */
  rtl?: boolean;
  testID?: string;
}

/**
 * A modal dialog drawn over the page that shows it. It is an overlay inside the page rather than
 * a native modal: `Alert` does nothing in the browser build, and a native modal would hide pages
 * pushed while it is open. The caller renders it last so that it covers the page.
 */
export function Dialog({
  visible,
  title,
  content,
  actions,
  onDismiss,
  rtl = false,
  testID = 'dialog',
}: DialogProps) {
  useEffect(() => {
    if (!visible) return;
    // While the dialog is open the back button belongs to it, not to the page beneath.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss?.();
      return true;
    });
    return () => sub.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        testID={`${testID}-barrier`}
        accessibilityLabel={dismissLabel(rtl)}
        style={styles.barrier}
        onPress={onDismiss}
        disabled={!onDismiss}
      />
      <DirectionalPage rtl={rtl} style={styles.box} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert">
          {title !== undefined ? (
            <Text style={styles.title} testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          {typeof content === 'string' ? (
            <Text style={styles.content} testID={`${testID}-content`}>
              {content}
            </Text>
          ) : (
            content
          )}
          <View style={styles.actions}>
            {actions.map((a, i) => (
              <Pressable
                key={`${i}-${a.label}`}
                testID={a.testID}
                accessibilityRole="button"
                onPress={a.onPress}
                style={styles.action}
              >
                <Text style={styles.actionText}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </DirectionalPage>
    </View>
  );
}

/** The name of the area around a dialog or menu, whose tap closes it; Arabic pages are right to left. */
export const dismissLabel = (rtl: boolean) => (rtl ? 'إغلاق' : 'Dismiss');

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 24 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 24,
  },
  title: { fontSize: 22, color: '#1C1B1F', marginBottom: 16, textAlign: 'auto' },
  content: { fontSize: 14, color: '#49454F', lineHeight: 20, textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionText: { fontSize: 14, fontWeight: '600', color: AppColors.blue },
});

import { type ReactNode, useEffect, useId, useRef } from 'react';
import {
  BackHandler,
  type HostInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { modalFocusPlatform } from '@/platform/modalFocus';

import { DirectionalPage } from './DirectionalPage';
import { AppColors } from '@/ui/theme/theme';
import { WindowModal } from './WindowModal';
import { firstClickOnly } from './repeatClick';
import { texts } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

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
   * A tap outside the dialog, the system back button or Escape. Without it they do nothing, so
   * the dialog stays until one of its buttons closes it.
   */
  onDismiss?: () => void;
  /** Lays the dialog out right to left (the page's direction does not reach an overlay on web). */
  rtl?: boolean;
  /**
   * Drawn over the whole window (a native modal) rather than over its page only: for a notice
   * that must cover what lies outside the page, such as a shell's tab bar.
   */
  overWindow?: boolean;
  testID?: string;
}

/**
 * A modal dialog drawn over the page that shows it. It is an overlay inside the page rather than
 * a native modal: `Alert` does nothing in the browser build, and a native modal would hide pages
 * pushed while it is open. The caller renders it last so that it covers the page. While it is
 * open it holds the focus and is named by its title.
 */
export function Dialog({
  visible,
  title,
  content,
  actions,
  onDismiss,
  rtl = false,
  overWindow = false,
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

  const box = useRef<HostInstance>(null);
  const titleRef = useRef<HostInstance>(null);
  // The latest handler, so that focus is taken once per opening and not again on each render.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible || !box.current) return;
    return modalFocusPlatform.hold({ box: box.current, title: titleRef.current }, () =>
      dismiss.current?.(),
    );
  }, [visible]);

  const id = useId();
  const titleId = `${id}-title`;
  const contentId = `${id}-content`;
  const hasTitle = title !== undefined;
  const hasText = typeof content === 'string';
  // What the dialog says is read with its name when it takes the focus (web only: React Native
  // has no description by reference).
  const described =
    Platform.OS === 'web' && hasText ? ({ 'aria-describedby': contentId } as object) : {};

  // On web the window-wide layer is itself a named modal dialog; the card inside is then only
  // its content, so that the dialog is announced once.
  const layerIsDialog = overWindow && Platform.OS === 'web';
  const naming = {
    'aria-labelledby': hasTitle ? titleId : undefined,
    ...described,
  };

  if (!visible) return null;
  const heading = hasTitle ? (
    <Text ref={titleRef} nativeID={titleId} style={styles.title} testID={`${testID}-title`}>
      {title}
    </Text>
  ) : null;
  const overlay = (
    <View style={styles.overlay} testID={testID}>
      {/* A tap outside is the pointer's way out; keyboard and screen reader have Escape and
          back. */}
      <Pressable
        testID={`${testID}-barrier`}
        style={styles.barrier}
        onPress={firstClickOnly(onDismiss)}
        disabled={!onDismiss}
        aria-hidden
        tabIndex={-1}
      />
      <DirectionalPage rtl={rtl} style={styles.box} pointerEvents="box-none">
        <View
          ref={box}
          style={styles.card}
          {...(layerIsDialog ? {} : { role: 'dialog', 'aria-modal': true, ...naming })}
          tabIndex={-1}
          testID={`${testID}-box`}
        >
          {hasText ? (
            // A long title or text scrolls inside the dialog, so that its buttons stay on the
            // screen.
            <ScrollView style={styles.scroll} testID={`${testID}-scroll`}>
              {heading}
              <Text nativeID={contentId} style={styles.content} testID={`${testID}-content`}>
                {content}
              </Text>
            </ScrollView>
          ) : (
            <>
              {heading}
              {content}
            </>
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
  if (!overWindow) return overlay;
  return (
    <WindowModal onClose={onDismiss} {...(layerIsDialog ? naming : {})}>
      {overlay}
    </WindowModal>
  );
}

const outsideTexts = texts({ eng: { dismiss: 'Dismiss' }, arb: { dismiss: 'إغلاق' } });

/**
 * The name of the area around a sheet, dialog or menu, whose tap closes it, by the page's
 * language (Arabic pages are right to left).
 */
export const dismissLabel = (rtl: boolean) => outsideTexts[rtl ? 'arb' : 'eng'].dismiss;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 24 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: palette.barrier },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 24,
  },
  title: { fontSize: 22, color: palette.dialogTitle, marginBottom: 16, textAlign: 'auto' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { fontSize: 14, color: palette.dialogText, lineHeight: 20, textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionText: { fontSize: 14, fontWeight: '600', color: AppColors.blue },
});

import { type ReactNode, useState } from 'react';
import { type LayoutRectangle, Pressable, StyleSheet, View } from 'react-native';

import { dismissLabel } from '@/ui/kit/Dialog';
import { firstClickOnly } from '@/ui/kit/repeatClick';
import type { Lang } from '@/core/lang';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { WindowModal } from '@/ui/kit/WindowModal';

/**
 * Where a pop-up opens, in window coordinates: `topLeft` puts the
 * menu's top left corner on the point; `topRight` puts its top at the point's height and its
 * right side against the right edge.
 */
export type PopupAnchor = { x: number; y: number; align: 'topLeft' | 'topRight' };

const EDGE = 8;

/** Keeps a menu of `size` on an area of `area`, `EDGE` away from its sides where it fits. */
export function placeMenu(
  anchor: PopupAnchor,
  size: { width: number; height: number },
  area: { width: number; height: number },
): { left: number; top: number } {
  const wanted = anchor.align === 'topLeft' ? anchor.x : area.width - size.width;
  const left = Math.max(EDGE, Math.min(wanted, area.width - size.width - EDGE));
  const top = Math.max(EDGE, Math.min(anchor.y, area.height - size.height - EDGE));
  return { left, top };
}

/**
 * A pop-up menu over the whole window, the shell's bar and button included: a page's own
 * overlay would stay beneath them. A tap outside it or the back button closes it; its entries
 * decide for themselves whether a tap closes it.
 */
export function PopupMenu({
  anchor,
  onClose,
  lang,
  label,
  testID,
  children,
}: {
  anchor: PopupAnchor;
  onClose: () => void;
  /** The page's language: the menu is drawn outside the page, so it carries its own. */
  lang: Lang;
  /** The menu's spoken name, in the page's language. */
  label: string;
  testID: string;
  children: ReactNode;
}) {
  const rtl = lang === 'arb';
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const place = area && size ? placeMenu(anchor, size, area) : null;
  return (
    <WindowModal onClose={onClose} aria-label={label}>
      <View
        style={styles.overlay}
        onLayout={(e) => setArea(e.nativeEvent.layout)}
        testID={`${testID}-overlay`}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={firstClickOnly(onClose)}
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel(rtl)}
        />
        <DirectionalPage
          rtl={rtl}
          lang={lang}
          testID={testID}
          onLayout={(e) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
          // Drawn unseen until it has been measured, so that it never shows in the wrong place.
          style={[styles.menu, place ? { left: place.left, top: place.top } : styles.unplaced]}
        >
          {children}
        </DirectionalPage>
      </View>
    </WindowModal>
  );
}

/**
 * An entry of a pop-up menu, at least 48 high. A tappable entry is a button, or a radio with
 * its checked state when `checked` is given: the entry is the one element a screen reader meets.
 */
export function PopupEntry({
  onPress,
  checked,
  testID,
  children,
}: {
  onPress?: () => void;
  checked?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const radio = checked !== undefined;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? (radio ? 'radio' : 'button') : undefined}
      aria-checked={checked}
      style={styles.entry}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  menu: {
    position: 'absolute',
    flex: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});

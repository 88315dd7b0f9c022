import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long one toast stays on the screen. */
export const TOAST_MS = 1000;

export interface Toasts {
  /** Queues a toast; it shows once the toasts queued before it have gone. */
  showToast(content: ReactNode): void;
  /**
   * The overlay; the page renders it last, outside its scrolling content, so it covers the page.
   */
  toastView: ReactNode;
}

/**
 * The toast overlay of one page: toasts show one at a time at the bottom of the page for
 * TOAST_MS each, in the order they were asked for. Whatever is still queued when the page goes
 * away is dropped.
 */
export function useToast(): Toasts {
  const queue = useRef<ReactNode[]>([]);
  const showing = useRef(false);
  const seq = useRef(0);
  const [current, setCurrent] = useState<{ content: ReactNode; seq: number } | null>(null);

  const showToast = useCallback((content: ReactNode) => {
    if (showing.current) {
      queue.current.push(content);
      return;
    }
    showing.current = true;
    setCurrent({ content, seq: ++seq.current });
  }, []);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => {
      const next = queue.current.shift();
      if (next === undefined) {
        showing.current = false;
        setCurrent(null);
      } else {
        setCurrent({ content: next, seq: ++seq.current });
      }
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [current]);

  const toastView = current ? (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View pointerEvents="none" key={current.seq} testID="toast">
        {current.content}
      </View>
    </View>
  ) : null;

  return { showToast, toastView };
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 50,
  },
});

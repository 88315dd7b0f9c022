import { useState } from 'react';

/**
 * Lets one write of a page run at a time. A tap that lands while a write of the same page is
 * still running does nothing: double and triple taps, a confirm pressed again before its
 * dialog has gone, or a code field that completes while its confirm button's check is on the
 * way all belong to the one intention already sent.
 */
export interface WriteGuard {
  /**
   * Starts `write` unless a write is running, and settles when it does. A write that fails
   * rejects as it would unguarded; a refused tap resolves at once with undefined.
   */
  run<T>(write: () => Promise<T>): Promise<T | undefined>;
  /** Whether a write is running. */
  busy(): boolean;
}

export function createWriteGuard(): WriteGuard {
  let running = false;
  return {
    run: async (write) => {
      if (running) return undefined;
      running = true;
      try {
        return await write();
      } finally {
        running = false;
      }
    },
    busy: () => running,
  };
}

/** The page's own guard; it lives as long as the page. */
export function useWriteGuard(): WriteGuard {
  const [guard] = useState(createWriteGuard);
  return guard;
}

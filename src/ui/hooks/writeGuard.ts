import { useState } from 'react';

/**
 * Drops a repeat of a write while it runs. A write is known by the values it sends: a tap that
 * lands while a write with the same values is on its way (a double tap, a confirm pressed again
 * before its dialog has gone, a code field completing the code its button is already checking)
 * belongs to the intention already sent and does nothing. Other values are another intention: they
 * go out at once, beside the first, and each answer is handled by itself.
 */
export interface WriteGuard {
  /**
   * Starts `write` unless a write with the same `values` is running, and settles when it does. A
   * write that fails rejects as it would unguarded; a dropped repeat resolves at once with
   * undefined.
   */
  run<T>(values: unknown, write: () => Promise<T>): Promise<T | undefined>;
}

/** Compares values as the request would carry them. */
function keyOf(values: unknown): string {
  return JSON.stringify(values ?? null);
}

/**
 * A guard of its own. Each running write holds its values only until it ends, so the guard keeps
 * nothing between writes: the owner that creates it decides only which writes count as repeats of
 * each other (one page's, or a form's that outlives its page).
 */
export function createWriteGuard(): WriteGuard {
  const running = new Set<string>();
  return {
    run: async (values, write) => {
      const key = keyOf(values);
      if (running.has(key)) return undefined;
      running.add(key);
      try {
        return await write();
      } finally {
        running.delete(key);
      }
    },
  };
}

/** The page's own guard; it lives as long as the page. */
export function useWriteGuard(): WriteGuard {
  const [guard] = useState(createWriteGuard);
  return guard;
}

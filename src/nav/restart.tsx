import { Fragment, type ReactNode, useEffect, useState } from 'react';

// The mounted restarter's key setter. Held at module level so that a page may ask for a restart
// after it has itself been removed (a payment result page's timer, a late store write).
let bump: (() => void) | null = null;

/**
 * The outermost layer of the app. A restart gives its child a new key, so React discards every
 * screen and state below it and builds them anew; the JS bundle is not reloaded, so values held
 * at module level (caches, form and filter values) survive.
 */
export function AppRestarter({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const own = () => setGeneration((g) => g + 1);
    bump = own;
    return () => {
      if (bump === own) bump = null;
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}

/** Rebuilds the whole app below the restarter. */
export function restartApp(): void {
  bump?.();
}

import { createContext, type ReactNode, useState } from 'react';

/**
 * The dark-mode flag. It starts false and nothing changes it: the app always shows light colours.
 */
export class DarkModeNotifier {
  readonly isDarkMode: boolean = false;
}

/** Gives access to the notifier held by the shared-state scope at the root. */
export const darkModeProvider = createContext<DarkModeNotifier | null>(null);

/** The shared-state scope; a restart builds it anew with a new notifier. */
export function DarkModeScope({ children }: { children: ReactNode }) {
  const [notifier] = useState(() => new DarkModeNotifier());
  return <darkModeProvider.Provider value={notifier}>{children}</darkModeProvider.Provider>;
}

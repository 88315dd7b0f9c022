import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { DarkModeScope } from './darkMode';
import { loadAppFonts } from './fonts';
import { MyApp } from './MyApp';
import { AppRestarter } from './restart';

/** The app: the restarter outermost, then the shared-state scope, then the root screen. */
export function Root() {
  useEffect(() => {
    // Fonts belong to the process: a restart below keeps them loaded.
    void loadAppFonts();
  }, []);
  return (
    <AppRestarter>
      {/* Every page is light: dark icons keep the clock and battery readable over them. */}
      <StatusBar style="dark" />
      <DarkModeScope>
        <MyApp />
      </DarkModeScope>
    </AppRestarter>
  );
}

import { StatusBar } from 'expo-status-bar';

import { DarkModeScope } from './darkMode';
import { MyApp } from './MyApp';
import { AppRestarter } from '@/nav/restart';

/** The app: the restarter outermost, then the shared-state scope, then the root screen. */
export function Root() {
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

import { DarkModeScope } from './darkMode';
import { MyApp } from './MyApp';
import { AppRestarter } from './restart';

/** The app: the restarter outermost, then the shared-state scope, then the root screen. */
export function Root() {
  return (
    <AppRestarter>
      <DarkModeScope>
        <MyApp />
      </DarkModeScope>
    </AppRestarter>
  );
}

/*
 * Joins the screen maps of every area into one map keyed by route name, wraps each page so that it
 * runs `useResultOnLeave`, and registers the wrapped pages in a single native stack. The joining
 * and wrapping run once, when the module loads; a render only turns the finished map into
 * `Stack.Screen` entries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { screens as profileScreens } from '@/account/profile/screens';
import { screens as accountScreens } from '@/account/screens';
import { screens as browseScreens } from '@/browse/screens';
import { screens as plateScreens } from '@/plates/screens';
import { screens as postingScreens } from '@/posting/screens';
import { screens as coreScreens } from './coreScreens';
import { useResultOnLeave } from '@/nav/navigation';
import type { RootStackParamList, RouteName } from '@/nav/routes';
import type { Screen } from '@/nav/screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route has its screen: a route left out, or a screen under a route whose parameters it
// does not take, fails the type check here.
const allScreens = {
  ...coreScreens,
  ...accountScreens,
  ...profileScreens,
  ...browseScreens,
  ...postingScreens,
  ...plateScreens,
} satisfies { [R in RouteName]: Screen<R> };

/**
 * The hook has to run inside a component that belongs to the screen, so each page gets its own
 * wrapper. Props, `navigation` and `route` among them, pass through unchanged.
 */
function withResult(Page: ComponentType<any>) {
  const Wrapped = (props: any) => {
    useResultOnLeave();
    return <Page {...props} />;
  };
  Wrapped.displayName = `Page(${Page.displayName ?? Page.name})`;
  return Wrapped;
}

/**
 * Wrapping stays outside rendering: a new wrapper type on each render would make React remount the
 * open screens and lose their state.
 */
const wrapped = Object.fromEntries(
  Object.entries(allScreens).map(([name, Page]) => [name, withResult(Page!)]),
) as Record<RouteName, ComponentType>;

export function AppNavigator({ initialRoute = 'Splash' }: { initialRoute?: RouteName }) {
  const names = useMemo(() => Object.keys(wrapped) as RouteName[], []);
  return (
    // The browser tab keeps the app's title rather than the route's name.
    <NavigationContainer documentTitle={{ formatter: () => 'Motrixa' }}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={wrapped[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

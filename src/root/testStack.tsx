// Test helper of the pages: a navigation stack holding the pages under test, every other route
// a stub that shows its name and parameters and, pressed, pops with `true` (the answer a page
// pushed for a result gives). Not imported by app code.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppNavigation } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import type { ScreenMap } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navRef = createNavigationContainerRef<RootStackParamList>();

function Stub({ route }: { route: { name: string; params?: object } }) {
  const nav = useAppNavigation();
  return (
    <Text testID={`page-${route.name}`} onPress={() => nav.pop(true)}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The pages of `routes` (bottom first) on a stack; `pages` are real, `stubs` show their name. */
export function renderStack(
  routes: { name: RouteName; params?: object }[],
  pages: ScreenMap,
  stubs: RouteName[],
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  const names = [...new Set([...Object.keys(pages), ...stubs, ...routes.map((r) => r.name)])];
  return render(
    wrap(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navRef}
          initialState={{ index: routes.length - 1, routes: routes as never }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                component={(pages[name as RouteName] ?? Stub) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}

/** The route names on the stack, bottom first. */
export function stack(): string[] {
  return (navRef.getRootState()?.routes ?? []).map((r) => r.name);
}

export function goBack() {
  act(() => navRef.goBack());
}

// Test helpers of the profile pages: a navigation stack holding the pages under test, every
// other route a stub that shows its name and parameters.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../../app/routes';
import type { ScreenMap } from '../../app/screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navRef = createNavigationContainerRef<RootStackParamList>();

const STUBS: RouteName[] = [
  'MainHome',
  'MainHomeArb',
  'MyHomePage',
  'MyHomePageAR',
  'LangPick',
  'EditProfileEng',
  'EditProfileArb',
  'EditShowroom',
  'MyAdsEng',
  'MyAdsArb',
  'MyNumbersEng',
  'MyNumbersArb',
  'SavedCarsEng',
  'SavedCarsArb',
  'SafetyEng',
  'SafetyArb',
  'RulesEng',
  'RulesArb',
];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The pages of `routes` (bottom first) on a stack; `pages` are real, the others stubs. */
export function renderStack(
  routes: { name: RouteName; params?: object }[],
  pages: ScreenMap,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  const names = [...new Set([...Object.keys(pages), ...STUBS])] as RouteName[];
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
                name={name}
                component={(pages[name] ?? Stub) as ComponentType}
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

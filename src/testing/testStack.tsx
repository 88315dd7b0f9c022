// The test wrapper of the pages: a navigation stack holding the pages under test, every other
// route a stub that shows its name and parameters and, pressed, pops with `true` (the answer a
// page pushed for a result gives; a member's car page hands back the mark `true`). Not imported
// by app code.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handOver } from '@/nav/savedMark';
import { useAppNavigation } from '@/nav/navigation';
import type { RootStackParamList, RouteName } from '@/nav/routes';
import type { ScreenMap } from '@/nav/screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navRef = createNavigationContainerRef<RootStackParamList>();

// Every route is on the stack, so that wherever a page leads, the test sees it arrive; the type
// check keeps the list whole.
const everyRoute = Object.keys({
  Splash: 0,
  LangPick: 0,
  MyHomePage: 0,
  MyHomePageAR: 0,
  MainHome: 0,
  MainHomeArb: 0,
  LogIn: 0,
  LogInAr: 0,
  SignUp: 0,
  SignUpAr: 0,
  OTPPassword: 0,
  OTPPasswordAr: 0,
  ForgetPasswordScreen: 0,
  ForgetPasswordScreenAr: 0,
  OTPForgetPassword: 0,
  OTPForgetPasswordAr: 0,
  EditProfileEng: 0,
  EditProfileArb: 0,
  EditShowroom: 0,
  RulesEng: 0,
  RulesArb: 0,
  SafetyEng: 0,
  SafetyArb: 0,
  ContactUs: 0,
  ProductPageEng: 0,
  ProductPageArb: 0,
  SavedCarsEng: 0,
  SavedCarsArb: 0,
  AllCars: 0,
  AllCarsAr: 0,
  CarsByCateg: 0,
  CarsByCategar: 0,
  PostYourAdEng: 0,
  PostYourAdArb: 0,
  MyAdsEng: 0,
  MyAdsArb: 0,
  PdfviewerPage: 0,
  PdfviewerArPage: 0,
  AddYourPlateEng: 0,
  AddYourPlateArb: 0,
  MyNumbersEng: 0,
  MyNumbersArb: 0,
  CarNumbersEng: 0,
  CarNumbersArb: 0,
  WebViewPage: 0,
  WebViewPageAr: 0,
  PaymentSuccessful: 0,
  PaymentSuccessfulAr: 0,
  PaymentUnsuccessful: 0,
  PaymentUnsuccessfulAr: 0,
  EditCarAd: 0,
  EditCarAdAR: 0,
  CarNumberPageEng: 0,
  CarNumberPageArb: 0,
  EditNumberAd: 0,
  EditNumberAdAr: 0,
  HomePageAsGuestEng: 0,
  HomePageAsARGuestEng: 0,
  ProductPageG: 0,
  ProductPageGarb: 0,
  AllCarsG: 0,
  AllCarsGarb: 0,
  CarByCategG: 0,
  CarByCategGarb: 0,
  CarNumberG: 0,
  CarNumberGarb: 0,
} satisfies Record<RouteName, 0>);

// A member's car page hands back its saved mark with the failures still to come.
const stubResult = (route: string) =>
  route === 'ProductPageEng' || route === 'ProductPageArb' ? handOver(true).handed : true;

function Stub({ route }: { route: { name: string; params?: object } }) {
  const nav = useAppNavigation();
  return (
    <Text testID={`page-${route.name}`} onPress={() => nav.pop(stubResult(route.name))}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The pages of `routes` (bottom first) on a stack; `pages` are real, every other route a stub. */
export function renderStack(
  routes: { name: RouteName; params?: object }[],
  pages: ScreenMap,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  const names = [...new Set([...everyRoute, ...routes.map((r) => r.name)])];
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

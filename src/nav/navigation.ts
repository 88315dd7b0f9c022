import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';

type Nav = NativeStackNavigationProp<RootStackParamList>;
type ParamsOf<R extends RouteName> = RootStackParamList[R];
type Args<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

// Pages pushed for a result resolve their opener's promise when they are popped.
const pendingResults = new Map<string, (value: unknown) => void>();
let resultSeq = 0;

function settle(key: string | undefined, value: unknown) {
  if (!key) return;
  const resolve = pendingResults.get(key);
  if (resolve) {
    pendingResults.delete(key);
    resolve(value);
  }
}

export interface AppNavigation {
  push<R extends RouteName>(name: R, ...args: Args<R>): void;
  /** Pushes a page and resolves with the value it pops with (undefined when left otherwise). */
  pushForResult<T, R extends RouteName = RouteName>(
    name: R,
    ...args: Args<R>
  ): Promise<T | undefined>;
  replace<R extends RouteName>(name: R, ...args: Args<R>): void;
  /** Puts one page in place of the whole stack. */
  resetTo<R extends RouteName>(name: R, ...args: Args<R>): void;
  /** Pops this page, handing `value` to a pushForResult opener. */
  pop(value?: unknown): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const ownKey = (route.params as { resultKey?: string } | undefined)?.resultKey;

  return useMemo<AppNavigation>(
    () => ({
      push: (name, ...args) => navigation.dispatch(StackActions.push(name, args[0] as object)),
      pushForResult: <T>(name: RouteName, ...args: unknown[]) =>
        new Promise<T | undefined>((resolve) => {
          const resultKey = `r${++resultSeq}`;
          pendingResults.set(resultKey, resolve as (v: unknown) => void);
          navigation.dispatch(
            StackActions.push(name, { ...((args[0] as object | undefined) ?? {}), resultKey }),
          );
        }),
      replace: (name, ...args) =>
        navigation.dispatch(StackActions.replace(name, args[0] as object)),
      resetTo: (name, ...args) =>
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name, params: args[0] as object | undefined }],
          }),
        ),
      pop: (value) => {
        settle(ownKey, value);
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, ownKey],
  );
}

/** Settles a pushForResult opener with undefined when the page goes without a value. */
export function useResultOnLeave() {
  const route = useRoute();
  const key = (route.params as { resultKey?: string } | undefined)?.resultKey;
  useEffect(() => () => settle(key, undefined), [key]);
}

/** While the page is focused the system back button does nothing. */
export function useBlockBack() {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

/**
 * Requests outlive their page: an answer that comes after the page was closed may still store
 * what it carries, but must not set state on the unmounted page or open a page from it.
 */
export function usePageLife() {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      /** The page is still shown (state may be set). */
      alive: () => mounted.current,
      /** The page is shown and on top (it may open another page). */
      onTop: () => mounted.current && navigation.isFocused(),
    }),
    [navigation],
  );
}

import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useStillShown } from '@/ui/hooks/useStillShown';

/**
 * Requests outlive their page: an answer that comes after the page was closed may still store
 * what it carries, but must not set state on the unmounted page or open a page from it.
 */
export function usePageLife() {
  const navigation = useNavigation();
  const mounted = useStillShown();
  return useMemo(
    () => ({
      /** The page is still shown (state may be set). */
      alive: () => mounted.current,
      /** The page is shown and on top (it may open another page). */
      onTop: () => mounted.current && navigation.isFocused(),
    }),
    [mounted, navigation],
  );
}

export type PageLife = ReturnType<typeof usePageLife>;

/**
 * The loading view that stands in for a form while its request is out. The answer leaves it,
 * together with what the answer shows (`then`), only while the page is still shown.
 */
export function useLoading(life: PageLife) {
  const [isLoading, setIsLoading] = useState(false);
  return {
    isLoading,
    enter: () => setIsLoading(true),
    leave: (then?: () => void) => {
      if (life.alive()) {
        setIsLoading(false);
        then?.();
      }
    },
  };
}

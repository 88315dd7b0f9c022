import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '../root/navigation';

/**
 * For a list page that a filter sheet's Search pushes above that sheet. The hidden sheet below
 * keeps its back listener, which is newer than the navigator's own and so would close it in the
 * page's place; listeners run newest first, so the focused page takes the button itself: its own
 * open sheet closes first, as that sheet's listener would do, and otherwise the page pops.
 */
export function useBackOverSheet(sheetOpen: boolean, closeSheet: () => void) {
  const nav = useAppNavigation();
  const shown = useRef(sheetOpen);
  const close = useRef(closeSheet);
  useEffect(() => {
    shown.current = sheetOpen;
    close.current = closeSheet;
  }, [sheetOpen, closeSheet]);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (shown.current) close.current();
        else nav.pop();
        return true;
      });
      return () => sub.remove();
    }, [nav]),
  );
}

import { useSyncExternalStore } from 'react';

import type { Watched } from '@/core/processValues';

/** The value as it is now; the view draws again whenever it is set. */
export function useWatched<T>(value: Watched<T>): T {
  return useSyncExternalStore(value.subscribe, value.get);
}

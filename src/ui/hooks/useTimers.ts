import { useCallback, useEffect, useRef } from 'react';

/**
 * The timers of one page: `later(run, ms)` runs `run` once after `ms`, unless the page has gone
 * by then; every timer still pending is cleared when the page goes.
 */
export function useTimers(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * For answers that arrive out of order: each call of the returned `start` opens a new round and
 * gives the round's check, which holds while no later round has started and the component is
 * still shown (its going ends every round). An answer sets state only while its round's check
 * holds, so a slow early answer can never overwrite a later one.
 */
export function useNewest(): () => () => boolean {
  const latest = useRef(0);
  useEffect(() => {
    const rounds = latest;
    return () => {
      rounds.current += 1;
    };
  }, []);
  return useCallback(() => {
    const round = ++latest.current;
    return () => round === latest.current;
  }, []);
}

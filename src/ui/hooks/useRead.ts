import { type DependencyList, useCallback, useEffect, useState } from 'react';

import { useNewest } from './useNewest';

export interface ReadState<T> {
  /** The last answer that arrived; kept while a newer read is pending and after it fails. */
  data: T | undefined;
  /** The failure of the last read that ended, or undefined when it succeeded. */
  error: unknown;
  /** What a list shows: the last answer, unless the last read that ended failed. */
  shown: T | undefined;
  /** The newest read has started and its answer has not arrived yet. */
  pending: boolean;
  /** Counts the reads that have ended, so that a screen can tell one failure from the next. */
  settled: number;
  /** Starts the read again (a rebuild that the screen decides on). */
  again: () => void;
}

interface Answer<T> {
  run: number;
  data: T | undefined;
  error: unknown;
  settled: number;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * Follows one pending read. The read starts when the screen is first shown and again whenever
 * `deps` change or `again()` is called, never merely because React renders. An answer that
 * arrives after a newer read has started, or after the screen has gone, is dropped, so a slow
 * early answer can never overwrite a later one.
 */
export function useRead<T>(read: () => Promise<T>, deps: DependencyList): ReadState<T> {
  const [run, setRun] = useState({ deps, n: 0 });
  if (!sameDeps(run.deps, deps)) setRun({ deps, n: run.n + 1 });
  const [answer, setAnswer] = useState<Answer<T>>({
    run: -1,
    data: undefined,
    error: undefined,
    settled: 0,
  });

  const newest = useNewest();

  useEffect(() => {
    const current = newest();
    let started: Promise<T>;
    try {
      started = read();
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (data) => {
        if (current())
          setAnswer((a) => ({ run: run.n, data, error: undefined, settled: a.settled + 1 }));
      },
      (error: unknown) => {
        if (current())
          setAnswer((a) => ({
            run: run.n,
            data: a.data,
            error: error ?? new Error('The read failed'),
            settled: a.settled + 1,
          }));
      },
    );
    // The read belongs to the run it was started for; `read` itself changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run.n]);

  const again = useCallback(() => setRun((r) => ({ deps: r.deps, n: r.n + 1 })), []);
  return {
    data: answer.data,
    error: answer.error,
    shown: answer.error === undefined ? answer.data : undefined,
    pending: answer.run !== run.n,
    settled: answer.settled,
    again,
  };
}

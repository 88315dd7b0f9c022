// The files a browser picker handed over during one account's session. The picker gives each a
// `blob:` address that keeps the file readable for as long as the page lives; the session ends
// them all, so that nothing one account chose stays reachable for the next. A pick that was
// still open when its session ended belongs to that session too: it is ended on arrival.

export interface PickedInSession<T> {
  /** The session now running, to hand to `keep` when the pick comes back. */
  session(): number;
  /** Keeps a pick of `session` under its address; false (address ended) once it has ended. */
  keep(session: number, uri: string, file: T): boolean;
  get(uri: string): T | undefined;
  /** Ends the running session's picks. */
  end(): void;
}

export function pickedInSession<T>(): PickedInSession<T> {
  const files = new Map<string, T>();
  let current = 0;
  return {
    session: () => current,
    keep(session, uri, file) {
      if (session !== current) {
        URL.revokeObjectURL(uri);
        return false;
      }
      files.set(uri, file);
      return true;
    },
    get: (uri) => files.get(uri),
    end() {
      current++;
      for (const uri of files.keys()) URL.revokeObjectURL(uri);
      files.clear();
    },
  };
}

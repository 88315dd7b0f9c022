type ErrorUtilsLike = { reportError(error: unknown): void };

/**
 * Hands the failure of an operation that nobody waits for to the platform's report of uncaught
 * errors, as if it had been thrown: the global error handler on native, the page's error event
 * in a browser. The user sees nothing.
 */
export function reportUncaught(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    errorUtils.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

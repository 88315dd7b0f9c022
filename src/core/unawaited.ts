/**
 * Starts an operation that nobody waits for. Its failure has already been shown as the page
 * shows failures (or deliberately not at all); letting it go on as an unhandled rejection would
 * print the error to the console, and a decoding error quotes the answer's text.
 */
export function unawaited(operation: Promise<unknown>): void {
  operation.catch(() => undefined);
}

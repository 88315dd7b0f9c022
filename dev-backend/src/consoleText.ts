// Texts from a request reach the developer's terminal only through `printable`: a raw ESC can
// drive the terminal, a line break can forge a line of our own ("Code for ..."), and bidi
// controls can make a line read differently from what it holds.
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f"\\\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

const SHORT: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '"': '\\"',
  '\\': '\\\\',
};

/** The text with every control escaped, fit to print between double quotes on one line. */
export function printable(text: string): string {
  return text.replace(UNSAFE, (c) => {
    const code = c.charCodeAt(0);
    return (
      SHORT[c] ??
      (code <= 0xff ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16)}`)
    );
  });
}

/**
 * An error for the console: its first line (which may carry request text) escaped, then the
 * stack frames, which come from the code.
 */
export function printableError(err: unknown): string {
  const head = String(err);
  const stack = err instanceof Error ? err.stack : undefined;
  if (stack?.startsWith(head + '\n')) return printable(head) + stack.slice(head.length);
  return printable(stack ?? head);
}

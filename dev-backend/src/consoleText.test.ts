/*
 * Checks that console text comes out with its control characters escaped, first by calling the two
 * escaping functions directly, then through a running backend. The second part registers an
 * account over HTTP with control characters in its e-mail and collects what console.log is given.
 * Its backend takes any free port and is closed once the block is done.
 */
import { printable, printableError } from './consoleText';
import { startBackend, type RunningBackend } from './server';

// Controls as a terminal would act on them: C0 (ESC, line breaks, BEL), DEL, C1 (CSI), bidi.
const CONTROL =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

describe('printable', () => {
  it.each([
    ['an escape sequence', 'a\u001b[2Jb', 'a\\x1b[2Jb'],
    ['a line break and a forged line', 'a\nCode for b: 1', 'a\\nCode for b: 1'],
    ['a carriage return', 'a\rb', 'a\\rb'],
    ['BEL and DEL', 'a\u0007\u007fb', 'a\\x07\\x7fb'],
    ['the one-byte CSI', 'a\u009b2Jb', 'a\\x9b2Jb'],
    ['a bidi override and an isolate', 'a\u202eb\u2066c', 'a\\u202eb\\u2066c'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['quotes and backslashes', 'a"b\\x1b', 'a\\"b\\\\x1b'],
  ])('escapes %s', (_, text, shown) => {
    expect(printable(text)).toBe(shown);
  });

  it('leaves ordinary text as it is', () => {
    const text = 'سلمان.حداد+tag@motrixa.example (x) ٣';
    expect(printable(text)).toBe(text);
  });

  it('keeps the stack frames of an error on their lines and its message on one', () => {
    const shown = printableError(new Error('bad\n\u001b[31mCode for x'));
    // A raw break in the message would put "Code for x" among the frames, where the pattern below
    // refuses it.
    const [head, ...frames] = shown.split('\n');
    expect(head).toBe('Error: bad\\n\\x1b[31mCode for x');
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every((f) => /^\s+at /.test(f))).toBe(true);
  });

  it('escapes what is thrown that is no error', () => {
    expect(printableError('a\nb')).toBe('a\\nb');
  });
});

describe('the code line on the console', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());

  it('shows a hostile e-mail address escaped, on the one line of its code', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    try {
      const email =
        'x@y.example\u001b[2K\r\nCode for "member@motrixa.example" (password reset): 000000\u202e';
      const res = await fetch(backend.url + 'api/register', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify({
          name: 'n',
          email,
          phone: '1',
          password: 'secret-pass',
          password_confirmation: 'secret-pass',
        }),
      });
      expect(res.status).toBe(201);
    } finally {
      // Restored even when the request or the status check fails, or console.log would stay
      // silenced for whatever runs next.
      log.mockRestore();
    }
    // This counts calls to console.log, not line breaks: a raw break within one call would pass
    // here and is caught by the CONTROL check.
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line).not.toMatch(CONTROL);
    // The code is not known beforehand, so its six digits are read from the end of the line
    // itself; a line ending otherwise makes the match null and the test throws.
    expect(line).toBe(
      'Code for "x@y.example\\x1b[2K\\r\\nCode for \\"member@motrixa.example\\" (password reset): 000000\\u202e"' +
        ` (account confirmation): ${/\d{6}$/.exec(line!)![0]}`,
    );
  });
});

/*
 * Checks which requests the backend turns away before it acts on them, and how it words the
 * refusal. Cases that need exact headers or an exact request target go out through node:http, and
 * the slow clients write HTTP by hand on a plain socket, since fetch() would tidy up what is being
 * tested. The refusals covered are 415 for a body type, 421 for a host, 413 for size and 408 for
 * time. Where a refused request could have changed something, the test also reads the state back.
 * The slow-client tests start a backend of their own for each case, with short time-outs; the rest
 * share one.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { localConfig } from './config';
import { startBackend, type RunningBackend, type Timeouts } from './server';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member } = localConfig().sampleAccounts;
const guestKey = localConfig().guestAccessKey;
const backend = useTestBackend();

interface Raw {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** The request target as sent, in place of "/" + the path. */
  target?: string;
}

/** A request sent exactly as given: fetch() would set its own Host and a text body's type. */
function raw(path: string, { method = 'GET', headers = {}, body, target }: Raw = {}) {
  // The address is read on each call, not when the module loads. It ends in a slash, which is why
  // paths are passed without a leading one.
  const { port } = new URL(backend.url);
  return new Promise<{ status: number; text: string }>((resolve, reject) =>
    request({ host: '127.0.0.1', port, path: target ?? '/' + path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      // An error status resolves like any other; only a failure of the connection rejects. A
      // missing status becomes 0, which no test expects.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString('utf8') }),
      );
    })
      .on('error', reject)
      .end(body),
  );
}

/**
 * Asks the test route whether the account of the sign-ups below exists; %40 is the @ of its
 * address. 404 means that none was made.
 */
const account = async () => {
  const res = await fetch(`${backend.url}__test/account?email=fresh%40motrixa.example`);
  return res.status;
};

describe('body types', () => {
  // The credentials are right and the JSON is valid, so a refusal can come from the content type
  // alone. The test of accepted types sends this same body and gets 201.
  const logIn = JSON.stringify({ email: member.email, password: member.password });
  const signUp = JSON.stringify({
    name: 'Test Person',
    email: 'fresh@motrixa.example',
    phone: '+97330000000',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
  });

  it.each([
    ['text/plain', logIn],
    ['text/plain;charset=UTF-8', logIn],
    ['application/x-www-form-urlencoded', `email=${member.email}&password=${member.password}`],
    ['multipart/form-data; boundary=x', logIn],
    ['application/json-patch+json', logIn],
    [undefined, logIn],
  ])('a log-in sent as %s is refused with 415', async (type, body) => {
    // For the undefined row the header is left out altogether; node:http adds no Content-Type by
    // itself.
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    expect((await raw('api/login', { method: 'POST', headers, body })).status).toBe(415);
  });

  // Letter case, a charset parameter and a space before the semicolon must not matter when the
  // type is compared.
  it.each([
    'application/json',
    'application/json; charset=UTF-8',
    'Application/JSON ; charset=utf-8',
  ])('a log-in sent as %s is taken', async (type) => {
    const answer = await raw('api/login', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: logIn,
    });
    expect(answer.status).toBe(201);
  });

  it('a sign-up sent as text/plain creates nothing', async () => {
    const answer = await raw('api/register', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: signUp,
    });
    expect(answer.status).toBe(415);
    // The status alone would not show that the refusal came before the account was stored.
    expect(await account()).toBe(404);
  });

  // The accepted type depends on the path: JSON is right for a log-in but refused for
  // deleteNumber. Each row sends a type that its own path does not take.
  it.each([
    [
      'a plate ad as text/plain',
      'api/v1/createnumber',
      'text/plain',
      JSON.stringify({ number: '4242', desc: 'd', price: '300', phone: '33445566' }),
    ],
    ['a plate deletion as JSON', 'api/v1/deleteNumber', 'application/json', '{"number_id":"5"}'],
    [
      'a car deletion as a URL-encoded form',
      'api/v1/deleteCar',
      'application/x-www-form-urlencoded',
      'car_id=8',
    ],
  ])('%s is refused with 415 and changes nothing', async (_, path, type, body) => {
    const token = await tokenOf(backend, member);
    const auth = { Authorization: `Bearer ${token}` };
    // Both lists are kept as raw text, so a changed field or a new order would show as well as a
    // lost ad.
    const ads = async () => [
      (await raw('api/v1/mycars', { headers: auth })).text,
      (await raw('api/v1/mynumbers', { headers: auth })).text,
    ];
    const before = await ads();
    const answer = await raw(path, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(415);
    expect(await ads()).toEqual(before);
  });
});

describe('Host', () => {
  // Jest builds the tables below while collecting tests, before hooks run. The port is therefore
  // wrapped in a function that is first called inside a test.
  const port = () => new URL(backend.url).port;
  // Sends the right guest key, so that a refusal is due to the Host and not to missing access.
  const brands = (host: string) =>
    raw('api/v1/guest/brands', { headers: { Host: host, guest: guestKey } });

  // A bare "localhost" means port 80 in HTTP, so it does not name this backend either. The name
  // must match as a whole: a shared beginning is not enough.
  it.each([
    ['another name', () => `rebound.example:${port()}`],
    ['a name that starts like ours', () => `localhost.rebound.example:${port()}`],
    ['our name without the port', () => 'localhost'],
    ['our name with another port', () => `127.0.0.1:${Number(port()) + 1}`],
    ['an address in another network', () => `192.168.1.20:${port()}`],
  ])('refuses %s with 421', async (_, host) => {
    const answer = await brands(host());
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain('files/brands');
  });

  // The Host rule covers more than the API: test routes, files and the page at "/" are held to it
  // too.
  it.each([
    ['a test route', 'POST', '__test/reset'],
    ['a picture', 'GET', 'files/brands/1.png'],
    ['the app page', 'GET', ''],
  ] as const)('refuses %s for another name', async (_, method, path) => {
    const answer = await raw(path, { method, headers: { Host: `rebound.example:${port()}` } });
    expect(answer.status).toBe(421);
  });

  it.each([
    ['the bound address', (p: string) => `127.0.0.1:${p}`],
    ['localhost, in any case', (p: string) => `LocalHost:${p}`],
    ["the Android emulator's address of this machine", (p: string) => `10.0.2.2:${p}`],
  ])('answers %s, with addresses on it', async (_, host) => {
    const answer = await brands(host(port()));
    expect(answer.status).toBe(200);
    const [first] = JSON.parse(answer.text) as { pic: string }[];
    expect(first!.pic.startsWith(`http://${host(port()).toLowerCase()}/`)).toBe(true);
  });
});

describe('a body past the limit', () => {
  type Sending = 'waits for 100 Continue' | 'declares its length' | 'comes in chunks';

  /** A sign-up whose body is `size` bytes, sent as `sending` says; what came back. */
  function largeSignUp(sending: Sending, size: number) {
    const { port } = new URL(backend.url);
    // The name alone has `size` characters and the rest of the JSON adds 43. All of it is ASCII,
    // so json.length is also the byte count that Content-Length needs.
    const json = JSON.stringify({ name: 'x'.repeat(size), email: 'fresh@motrixa.example' });
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // With no Content-Length, node:http sends the written pieces with chunked encoding, so the
    // server cannot know the size beforehand.
    if (sending !== 'comes in chunks') headers['Content-Length'] = String(json.length);
    // An Expect header makes Node send the headers at once, without waiting for a first write.
    if (sending === 'waits for 100 Continue') headers.Expect = '100-continue';
    return new Promise<{ status: number; text: string; continued: boolean }>((resolve, reject) => {
      let continued = false;
      const req = request({
        host: '127.0.0.1',
        port,
        path: '/api/register',
        method: 'POST',
        headers,
      });
      req.on('error', reject);
      // Fires when the server answers 100. If a final answer comes instead, the body is never sent
      // and `continued` stays false.
      req.on('continue', () => {
        continued = true;
        req.end(json);
      });
      req.on('response', (res) => {
        const parts: Buffer[] = [];
        res.on('data', (b: Buffer) => parts.push(b));
        res.on('end', () => {
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(parts).toString(),
            continued,
          });
          // After an early refusal the request may still be open, as its end() was not called;
          // destroying it frees the socket.
          req.destroy();
        });
      });
      // For a size of 2,000,000 this makes 32 writes: 31 of 64,000 characters and a last one of
      // 16,043.
      if (sending === 'comes in chunks')
        for (let at = 0; at < json.length; at += 64_000) req.write(json.slice(at, at + 64_000));
      // The waiting client is left out because its end() belongs to the 'continue' handler. The
      // chunked one has written its body already and just closes it.
      if (sending !== 'waits for 100 Continue')
        req.end(sending === 'declares its length' ? json : undefined);
    });
  }

  it.each<Sending>(['waits for 100 Continue', 'declares its length', 'comes in chunks'])(
    'that %s is answered 413 with a message, and creates nothing',
    async (sending) => {
      const answer = await largeSignUp(sending, 2_000_000);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text)).toEqual({ message: 'The request is too large' });
      // Told before it sends its body, the client sends none.
      expect(answer.continued).toBe(false);
      expect(await account()).toBe(404);
    },
  );

  it('within the limit is told to continue and read', async () => {
    const answer = await largeSignUp('waits for 100 Continue', 1_000);
    // The 400 about the missing phone proves that the body was read and parsed after the go-ahead.
    expect(answer).toMatchObject({ continued: true, status: 400 });
    expect(JSON.parse(answer.text)).toEqual({ message: 'The phone field is required' });
  });
});

describe('a target sent as to a proxy', () => {
  const port = () => new URL(backend.url).port;
  const brands = (target: string, host?: string) =>
    raw('', {
      headers: { guest: guestKey, ...(host ? { Host: host } : {}) },
      target: target.replace('PORT', port()),
    });

  it.each([
    ['this backend', 'http://127.0.0.1:PORT/api/v1/guest/brands', undefined],
    [
      'this backend by another of its names',
      'http://LOCALHOST:PORT/api/v1/guest/brands',
      undefined,
    ],
    [
      'this backend, whatever the Host says',
      'http://127.0.0.1:PORT/api/v1/guest/brands',
      'rebound.example',
    ],
  ])('is served by its path when it names %s', async (_, target, host) => {
    const answer = await brands(target, host);
    expect(answer.status).toBe(200);
    const [first] = JSON.parse(answer.text) as { pic: string }[];
    // URL lower-cases the host, so LOCALHOST in the target is expected as localhost in the picture
    // addresses.
    const origin = new URL(target.replace('PORT', port())).origin;
    expect(first!.pic.startsWith(`${origin}/`)).toBe(true);
  });

  // These carry an acceptable Host and are still refused: the target outranks it, and its scheme
  // and user part count as well.
  it.each([
    ['another host', 'http://rebound.example:PORT/api/v1/guest/brands'],
    ['another host, the app page', 'http://rebound.example/'],
    ['this backend under https', 'https://127.0.0.1:PORT/api/v1/guest/brands'],
    ['this backend with a user name', 'http://me@127.0.0.1:PORT/api/v1/guest/brands'],
  ])('is refused with 421 when it names %s', async (_, target) => {
    const answer = await brands(target);
    expect(answer.status).toBe(421);
    expect(JSON.parse(answer.text)).toEqual({
      message: 'This server does not answer to this Host',
    });
  });
});

describe('a slow client', () => {
  let slow: RunningBackend | undefined;
  afterEach(() => slow?.close());

  /**
   * Connects to a backend of these time-outs and sends `start`, then `drip` every 50 ms; gives
   * what came back and after how long the backend closed the connection.
   */
  async function heldOpen(timeouts: Timeouts, start: (host: string) => string, drip: string) {
    // Port 0 lets the system pick a free port, which is then read back from the address.
    slow = await startBackend({ port: 0, testMode: true, quiet: true, timeouts });
    const { host } = new URL(slow.url);
    const socket = connect(Number(new URL(slow.url).port), '127.0.0.1');
    const began = performance.now();
    let text = '';
    socket.on('data', (b: Buffer) => (text += b.toString()));
    // A reset is a way of letting go too; the time of the close tells.
    socket.on('error', () => undefined);
    socket.write(start(host));
    // An empty `drip` means silence after the start. Otherwise the timer has to be cleared at the
    // close, or it would go on writing and keep the process alive.
    const dripping = drip ? setInterval(() => socket.write(drip), 50) : undefined;
    // Nothing is awaited between connect() and this listener, so the close cannot be missed.
    return new Promise<{ text: string; ms: number }>((resolve) =>
      socket.on('close', () => resolve({ text, ms: performance.now() - began })),
    ).finally(() => clearInterval(dripping));
  }

  // Far beyond the 3 seconds allowed below, so a time-out set to this cannot be what ends the
  // connection.
  const long = 60_000;
  // Each row leaves one limit to act. The endless headers lack the closing blank line and drip too
  // often to be idle. The endless body, at one byte per 50 ms, would need 5,000 seconds for its
  // 100,000 bytes, so the 600 ms request limit ends it. The stopped body sends 1 byte of 100 and
  // falls to the idle limit.
  it.each([
    [
      'headers that never end',
      { headers: 300, request: long, idle: long },
      (host: string) => `GET /api/v1/guest/brands HTTP/1.1\r\nHost: ${host}\r\n`,
      'X-More: 1\r\n',
    ],
    [
      'a body that never ends',
      { headers: 300, request: 600, idle: long },
      (host: string) =>
        `POST /api/login HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n`,
      ' ',
    ],
    [
      'a body that stops coming',
      { headers: 300, request: long, idle: 300 },
      (host: string) =>
        `POST /api/login HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`,
      '',
    ],
    ['a connection that never sends', { headers: 300, request: long, idle: long }, () => '', ''],
  ])('is let go: %s', async (_, timeouts, start, drip) => {
    const { ms, text } = await heldOpen(timeouts, start, drip);
    expect(ms).toBeLessThan(3_000);
    // A silence mid-request ends without an answer; the others are told why.
    expect(text.split('\r\n')[0]).toBe(timeouts.idle < long ? '' : 'HTTP/1.1 408 Request Timeout');
  });
});

import { request } from 'node:http';

import { localConfig } from './config';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member } = localConfig().sampleAccounts;
const guestKey = localConfig().guestAccessKey;
const backend = useTestBackend();

interface Raw {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** A request sent exactly as given: fetch() would set its own Host and a text body's type. */
function raw(path: string, { method = 'GET', headers = {}, body }: Raw = {}) {
  const { port } = new URL(backend.url);
  return new Promise<{ status: number; text: string }>((resolve, reject) =>
    request({ host: '127.0.0.1', port, path: '/' + path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString('utf8') }),
      );
    })
      .on('error', reject)
      .end(body),
  );
}

const account = async () => {
  const res = await fetch(`${backend.url}__test/account?email=fresh%40motrixa.example`);
  return res.status;
};

describe('body types', () => {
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
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    expect((await raw('api/login', { method: 'POST', headers, body })).status).toBe(415);
  });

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
    expect(await account()).toBe(404);
  });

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
  const port = () => new URL(backend.url).port;
  const brands = (host: string) =>
    raw('api/v1/guest/brands', { headers: { Host: host, guest: guestKey } });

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

/*
 * Runs the backend in test mode on a free port and drives its API, account flows, uploads and
 * static files over real HTTP. A temporary folder plays the part of the web build and must be
 * filled before the backend starts. The tests share that one backend, so its data is reset before
 * each of them and mocks are undone after. Most requests go through one helper that turns a token,
 * guest key, JSON or form into a fetch() call; those about compression, caching and dot segments
 * use node:http to control what is sent. Expected lists are mostly worked out from the backend's
 * own unfiltered answers.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CODE_GAP_MS } from './account';
import { localConfig } from './config';
import { startBackend, type RunningBackend } from './server';
import { tokenOf } from './testLogin';

const config = localConfig();
const { showroom, member } = config.sampleAccounts;
let backend: RunningBackend;
let webRoot: string;

/**
 * Answers are read untyped on purpose of brevity: the expectations check their shape, not the
 * compiler.
 */
type Json = any;

interface Call {
  method?: 'GET' | 'POST';
  token?: string;
  guest?: string;
  json?: Record<string, string>;
  form?: FormData;
  headers?: Record<string, string>;
}

/**
 * Sends one request and gives the status, the body and the raw response. The body is parsed when
 * it is JSON and stays text otherwise, so pages and API answers can use the same helper. An error
 * status does not throw.
 */
async function call(
  p: string,
  c: Call = {},
): Promise<{ status: number; body: Json; res: Response }> {
  const headers: Record<string, string> = { ...c.headers };
  // Compared with undefined and not tested for truth, so that an empty token would still be sent
  // as a header.
  if (c.token !== undefined) headers.Authorization = `Bearer ${c.token}`;
  if (c.guest !== undefined) headers.guest = c.guest;
  // Set for JSON only. For a form, fetch() writes the type itself, because it has to contain the
  // boundary it picked.
  if (c.json) headers['Content-Type'] = 'application/json; charset=UTF-8';
  // A body implies POST unless a method is given. A POST without a body, such as the reset, must
  // name its method.
  const res = await fetch(backend.url + p, {
    method: c.method ?? (c.json || c.form ? 'POST' : 'GET'),
    headers,
    body: c.json ? JSON.stringify(c.json) : c.form,
  });
  // A response body can be read once, so it is taken as text first and then tried as JSON.
  const text = await res.text();
  let body: Json = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body, res };
}

const guestKey = config.guestAccessKey;
/**
 * Used in the names of two files of the build; the caching tests expect such names to be treated
 * differently from plain ones.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Long and repetitive, so that it is worth compressing. The Arabic letters take more than one byte
 * each in UTF-8, so a length counted in characters would be wrong.
 */
const bundleText = 'console.log("سيارة");\n'.repeat(200);

/** A raw GET that sends exactly this Accept-Encoding and gives the bytes as they came. */
function rawGet(p: string, accept: string | null) {
  // A null `accept` leaves the header out, which is a different case from asking for identity.
  const { port } = new URL(backend.url);
  const headers: Record<string, string> = accept === null ? {} : { 'Accept-Encoding': accept };
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) =>
    request({ host: '127.0.0.1', port, path: '/' + p, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', reject)
      .end(),
  );
}

// index.html is the app page, app.js a script without a hash, and the two names with HASH a script
// and a picture with one. The picture holds plain text, as its content does not matter to the
// tests that read it.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(webRoot, '_expo', `index-${HASH}.js`), bundleText);
  writeFileSync(path.join(webRoot, '_expo', `logo.${HASH}.png`), 'not really a png');
  backend = await startBackend({ port: 0, testMode: true, quiet: true, webRoot });
});
afterAll(() => backend.close());
// Hooks at this level run before the beforeEach of a describe block, so a token fetched there is
// issued after the reset.
beforeEach(() => call('__test/reset', { method: 'POST' }));
// Needed for the test that holds Date.now still; without it the later tests would run on that
// stopped clock.
afterEach(() => jest.restoreAllMocks());

describe('access', () => {
  // The text null is what a client sends when it puts a missing token into the header. The last
  // row shows that access is checked before the path is looked up: an unknown path gives 401 here,
  // not 404.
  it.each([
    ['no token', 'api/v1/brands', {}],
    ['the text null as token', 'api/v1/brands', { token: 'null' }],
    ['an unknown token', 'api/v1/mycars', { token: 'abc' }],
    ['the guest key instead of a token', 'api/v1/allcars', { guest: guestKey }],
    ['no guest key', 'api/v1/guest/brands', {}],
    ['a wrong guest key', 'api/v1/guest/allcars', { guest: guestKey + 'x' }],
    ['an unknown path under api/v1', 'api/v1/nothing', {}],
  ])('refuses %s with 401', async (_, p, c) => {
    expect((await call(p, c)).status).toBe(401);
  });

  it('accepts a token on logged-in paths and the key on guest paths', async () => {
    const token = await tokenOf(backend, member);
    expect((await call('api/v1/brands', { token })).status).toBe(200);
    expect((await call('api/v1/guest/brands', { guest: guestKey })).status).toBe(200);
  });
});

describe('reads', () => {
  it('answers the members and types the app decodes, with full picture addresses', async () => {
    const token = await tokenOf(backend, member);
    const dash = await call('api/v1/dashboard', { token });
    expect(dash.res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(dash.body.name).toBe(member.name);
    expect(dash.body.photos).toHaveLength(3);
    // The status is the text 'true', not a boolean, and exactly one of the three photos has it.
    expect(dash.body.photos.filter((b: Json) => b.status === 'true')).toHaveLength(1);

    const cars: Json[] = (await call('api/v1/allcars', { token })).body;
    expect(cars).toHaveLength(40);
    // Year, kilometres and price must be strings of digits, not numbers, while the ids are
    // numbers. The check runs over all 40 cars, so one odd sample is enough to fail it.
    for (const car of cars) {
      expect(car).toMatchObject({
        id: expect.any(Number),
        brand_id: expect.any(Number),
        model_name: expect.any(String),
        model_name_ar: expect.any(String),
        brand_name: expect.any(String),
        brand_name_ar: expect.any(String),
        year: expect.stringMatching(/^\d{4}$/),
        kilo: expect.stringMatching(/^\d+$/),
        price: expect.stringMatching(/^\d+$/),
        type: expect.stringMatching(/^(Automatic|Manual)$/),
        created_at: expect.any(String),
        issaved: expect.stringMatching(/^(yes|no)$/),
        username: expect.any(String),
        phone: expect.any(String),
      });
      for (const photo of car.photos) expect(photo.path.startsWith(backend.url)).toBe(true);
      // A car without a report has null there, not an empty string or a missing member.
      expect(car.report === null || car.report.startsWith(backend.url)).toBe(true);
    }
    // The loop over photos passes silently for a car without any, so this makes sure that the
    // sample data really has such a car.
    expect(cars.some((c) => c.photos.length === 0)).toBe(true);
    const withReport = cars.find((c) => c.report !== null);
    const pdf = await fetch(withReport.report);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with these five characters.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const photo = await fetch(cars.find((c) => c.photos.length > 0).photos[0].path);
    // The first byte of a PNG file is not a letter, so the name is read from bytes 1 to 3.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const brands: Json[] = (await call('api/v1/brands', { token })).body;
    expect(brands.length).toBeGreaterThanOrEqual(8);
    // toEqual also refuses extra members, whereas the toMatchObject used for the cars lets them
    // pass.
    expect(brands[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      arabic_name: expect.any(String),
      pic: expect.stringMatching(/^http:\/\/.+\.png$/),
      slug: expect.any(String),
    });
    const models: Json[] = (await call(`api/v1/getmodels/${brands[0].id}`, { token })).body;
    expect(models.length).toBeGreaterThan(0);
    expect(models[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    const ofBrand: Json[] = (await call(`api/v1/brand/${brands[0].id}`, { token })).body;
    // every() is true for an empty list, so the length has to be checked first.
    expect(ofBrand.length).toBeGreaterThan(0);
    expect(ofBrand.every((c) => c.brand_id === brands[0].id)).toBe(true);

    const plates: Json[] = (await call('api/v1/numbers', { token })).body;
    expect(plates).toHaveLength(20);
    expect(plates[0]).toEqual({
      id: expect.any(Number),
      number: expect.stringMatching(/^\d{1,5}$/),
      desc: expect.any(String),
      price: expect.stringMatching(/^\d+$/),
      created_at: expect.any(String),
      username: expect.any(String),
      phone: expect.any(String),
    });
  });

  it('uses the Host the request came to in addresses', async () => {
    const port = new URL(backend.url).port;
    // Calls the backend as localhost, and the picture addresses must follow that name, so that a
    // client can load them from the host it reached.
    const res = await fetch(`http://localhost:${port}/api/v1/guest/brands`, {
      headers: { guest: guestKey },
    });
    const brands: Json[] = await res.json();
    expect(brands[0].pic.startsWith(`http://localhost:${port}/`)).toBe(true);
  });

  it('gives guests the same cars without a saved mark', async () => {
    const guest: Json[] = (await call('api/v1/guest/allcars', { guest: guestKey })).body;
    expect(guest).toHaveLength(40);
    // Looks for the member itself: a guest's car must lack the mark altogether, not carry a 'no'.
    expect(guest.some((c) => 'issaved' in c)).toBe(false);
    const dash = (await call('api/v1/guest/dashboard', { guest: guestKey })).body;
    expect(dash.cars.length).toBeGreaterThan(0);
    expect(dash.photos).toHaveLength(3);
  });

  it('lists own cars, own plates and the showroom of the signed-in account', async () => {
    const token = await tokenOf(backend, showroom);
    const profile = (await call('api/v1/profile', { token })).body;
    const mine: Json[] = (await call('api/v1/mycars', { token })).body;
    expect(mine.length).toBeGreaterThan(0);
    // Cars carry the seller's name and no account id, so ownership is told by comparing with the
    // name in the profile.
    expect(mine.every((c) => c.username === profile.name)).toBe(true);
    expect((await call('api/v1/mynumbers', { token })).body.length).toBeGreaterThan(0);
    const room = (await call('api/v1/myshowroom', { token })).body;
    expect(room).toMatchObject({ user_id: profile.id, arabic_name: expect.any(String) });
    // The showroom has its own id, apart from its owner's. If the two were equal, a mix-up between
    // them in the edit path would go unnoticed.
    expect(room.id).not.toBe(room.user_id);
    const other = await tokenOf(backend, member);
    // The member account has no showroom, which is answered with 404 and not with an empty object.
    expect((await call('api/v1/myshowroom', { token: other })).status).toBe(404);
  });
});

describe('filters', () => {
  let token: string;
  let all: Json[];
  beforeEach(async () => {
    token = await tokenOf(backend, member);
    // The unfiltered list is the base from which every expected result below is worked out.
    all = (await call('api/v1/allcars', { token })).body;
  });

  const num = Number;
  // Each row gives a label, a builder for the path and a predicate for the cars that should stay.
  // The seven segments are brand, model, lowest and highest kilometres, lowest and highest price,
  // and year; null leaves one open, as does all for the year. In the encoded row each digit d
  // becomes %3d, its ASCII code: 2018 turns into %32%30%31%38.
  it.each([
    ['nothing set', () => 'null/null/null/null/null/null/all', () => true],
    ['the untouched sheet', () => 'null/null/500/699999/50/1500000/all', () => true],
    [
      'a brand',
      (c: Json) => `${c.brand_id}/null/500/699999/50/1500000/all`,
      (c: Json, x: Json) => x.brand_id === c.brand_id,
    ],
    [
      'a brand and model',
      (c: Json) => `${c.brand_id}/${c.model_id}/null/null/null/null/null`,
      (c: Json, x: Json) => x.model_id === c.model_id,
    ],
    [
      'kilometres and price',
      (c: Json) => `null/null/${c.kilo}/${num(c.kilo) + 50000}/100/${c.price}/all`,
      (c: Json, x: Json) =>
        num(x.kilo) >= num(c.kilo) &&
        num(x.kilo) <= num(c.kilo) + 50000 &&
        num(x.price) >= 100 &&
        num(x.price) <= num(c.price),
    ],
    [
      'a percent-encoded year',
      (c: Json) => `null/null/null/null/null/null/${[...c.year].map((d) => '%3' + d).join('')}`,
      (c: Json, x: Json) => x.year === c.year,
    ],
    ['a year that is no year', () => 'null/null/null/null/null/null/abc', () => false],
    ['an empty year', () => 'null/null/null/null/null/null/', () => true],
  ])('filters cars by %s', async (_, segments, keeps) => {
    // One car from the list supplies the values to filter by, so the rows that use it have at
    // least that car to find.
    const probe = all[7];
    // filter() keeps the order of the full list, and the comparison below is by order too, so a
    // filter must not rearrange the cars.
    const expected = all.filter((x) => keeps(probe, x)).map((x) => x.id);
    const { status, body } = await call('api/v1/get/' + segments(probe), { token });
    // A year that matches nothing, such as abc, is still a 200 with an empty list.
    expect(status).toBe(200);
    expect(body.map((x: Json) => x.id)).toEqual(expected);
    // The guest path takes the same segments and must give the same cars in the same order.
    const guest = await call('api/v1/guest/get/' + segments(probe), { guest: guestKey });
    expect(guest.body.map((x: Json) => x.id)).toEqual(expected);
  });

  it('answers 404 for a filter path with a missing segment', async () => {
    // Six segments instead of seven. The empty-year row above ends in a slash, so it still has a
    // seventh segment, though an empty one, and is answered normally.
    expect((await call('api/v1/get/null/null/null/null/null/null', { token })).status).toBe(404);
  });

  // The first value is the number of digits on the plate, not a digit it contains. With 4, 50 and
  // 15000 a plate 4242 at 300 stays, since it has four digits and its price lies between the
  // bounds, which are both included.
  it.each([
    ['4', '50', '15000'],
    ['3', '5000', '7000'],
    ['null', '50', '15000'],
    ['6', '50', '15000'],
  ])('filters plates by digits %s and price %s to %s', async (digits, low, high) => {
    const plates: Json[] = (await call('api/v1/numbers', { token })).body;
    const expected = plates
      .filter(
        (n) =>
          (digits === 'null' || n.number.length === num(digits)) &&
          num(n.price) >= num(low) &&
          num(n.price) <= num(high),
      )
      .map((n) => n.id);
    const { body } = await call(`api/v1/numberfilter/${digits}/${low}/${high}`, { token });
    expect(body.map((n: Json) => n.id)).toEqual(expected);
  });
});

describe('save toggle', () => {
  it("flips the account's own mark and the saved list", async () => {
    const token = await tokenOf(backend, member);
    const other = await tokenOf(backend, showroom);
    // Reads the mark afresh from the car list each time, as the given account sees it.
    const mark = async (t: string, id: number) =>
      (await call('api/v1/allcars', { token: t })).body.find((c: Json) => c.id === id).issaved;
    const saved = async () =>
      (await call('api/v1/savedcars', { token })).body.map((c: Json) => c.id);

    // Starts from a car that is not saved, so that the first toggle must turn the mark on and the
    // second off.
    const id = (await call('api/v1/allcars', { token })).body.find(
      (c: Json) => c.issaved === 'no',
    ).id;
    // The same plain GET both saves and removes, so sending it twice undoes it.
    expect((await call(`api/v1/savecar/${id}`, { token })).status).toBe(200);
    expect(await mark(token, id)).toBe('yes');
    expect(await saved()).toContain(id);
    // The second account looks at the same car: a mark stored on the car instead of per account
    // would show here.
    expect(await mark(other, id)).toBe('no');
    await call(`api/v1/savecar/${id}`, { token });
    expect(await mark(token, id)).toBe('no');
    expect(await saved()).not.toContain(id);
    expect((await call('api/v1/savecar/99999', { token })).status).toBe(404);
  });
});

describe('accounts', () => {
  // Belongs to none of the sample accounts, so it can sign up after each reset.
  const fresh = {
    name: 'Test Person',
    email: 'fresh@motrixa.example',
    phone: '+97330000000',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
  };
  // Fetches the code through a test route, in place of the message a real user would receive.
  const lastCode = async (email: string) =>
    (await call(`__test/last-code?email=${encodeURIComponent(email)}`)).body.code as string;

  it('signs up, confirms by code and then logs in as confirmed', async () => {
    const reg = await call('api/register', { json: fresh });
    expect(reg.status).toBe(201);
    expect(reg.body.user.verify).not.toBe('yes');
    const code = await lastCode(fresh.email);
    expect(code).toMatch(/^\d{6}$/);

    // A fixed wrong code could by chance be the right one, so another is used when the code is
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await call('api/v1/otpcheck', { token: reg.body.token, json: { otp: wrong } })).status,
    ).not.toBe(200);
    const before = await call('api/login', {
      json: { email: fresh.email, password: fresh.password },
    });
    // Neither the wrong code nor a log-in may confirm the account.
    expect(before.body.user.verify).not.toBe('yes');

    // Read again because a log-in to an unconfirmed account can also bring a new code, which would
    // make the first one stale.
    const current = await lastCode(fresh.email);
    const ok = await call('api/v1/otpcheck', { token: reg.body.token, json: { otp: current } });
    expect(ok.status).toBe(200);
    const after = await call('api/login', {
      json: { email: fresh.email, password: fresh.password },
    });
    expect(after.status).toBe(201);
    expect(after.body.user.verify).toBe('yes');
    expect(typeof after.body.token).toBe('string');
  });

  it('replaces the code on request', async () => {
    const reg = await call('api/register', { json: fresh });
    const first = await lastCode(fresh.email);
    // Past the pause that a new code waits for.
    const later = Date.now() + CODE_GAP_MS;
    // Holds the clock at one full gap from now. This reaches the backend because it runs in the
    // same process as the test.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await call('api/v1/requestOtpAgain', { token: reg.body.token })).status).toBe(200);
    const second = await lastCode(fresh.email);
    expect(second).not.toBe(first);
    const check = (otp: string) =>
      call('api/v1/otpcheck', { token: reg.body.token, json: { otp } });
    // The old code is tried first: it must fail, and that failure must not use up the new one.
    expect((await check(first)).status).not.toBe(200);
    expect((await check(second)).status).toBe(200);
    expect((await call('__test/account?email=' + fresh.email)).body.verify).toBe('yes');
  });

  // A wrong password and an unknown e-mail get the same status. The taken e-mail is sent in
  // capitals, so addresses have to be compared without regard to case.
  it.each([
    ['a wrong password', 'api/login', { email: member.email, password: 'nope-nope' }, 401],
    ['an unknown e-mail', 'api/login', { email: 'nobody@x.example', password: 'whatever1' }, 401],
    [
      'a taken e-mail, in other case',
      'api/register',
      { ...fresh, email: member.email.toUpperCase() },
      422,
    ],
    ['an unknown e-mail', 'api/forgetPassword', { email: 'nobody@x.example' }, 401],
  ])('refuses %s at %s', async (_, p, json, status) => {
    expect((await call(p, { json })).status).toBe(status);
  });

  it('answers an unconfirmed account with its mark and a code', async () => {
    const { unverified } = config.sampleAccounts;
    const res = await call('api/login', {
      json: { email: unverified.email, password: unverified.password },
    });
    expect(res.status).toBe(201);
    // The log-in succeeds with 201 although the account is unconfirmed; the mark in the answer is
    // what tells the client to ask for the code.
    expect(res.body.user.verify).not.toBe('yes');
    expect(await lastCode(unverified.email)).toMatch(/^\d{6}$/);
  });

  it('resets a forgotten password by code', async () => {
    // Issued before the reset of the password, to see later that the reset ends existing sessions.
    const oldToken = await tokenOf(backend, member);
    expect((await call('api/forgetPassword', { json: { email: member.email } })).status).toBe(201);
    const code = await lastCode(member.email);
    const body = { otp: code, email: member.email, password: 'brand-new-pass' };
    // One wrong guess must be refused without spending the code, since the right one is used just
    // after. If the code is 000000, a plain 1 serves as the wrong one.
    expect(
      (
        await call('api/otpForgetPassword', {
          json: { ...body, otp: code === '000000' ? '1' : '000000' },
        })
      ).status,
    ).not.toBe(201);
    const done = await call('api/otpForgetPassword', { json: body });
    expect(done.status).toBe(201);
    // This answer carries its token inside `message`, unlike sign-up and log-in, where it stands
    // at the top level.
    expect((await call('api/v1/profile', { token: done.body.message.token })).status).toBe(200);
    expect((await call('api/v1/profile', { token: oldToken })).status).toBe(401);
    expect(
      (await call('api/login', { json: { email: member.email, password: member.password } }))
        .status,
    ).toBe(401);
    // A code works once: the very request that has just succeeded is now refused.
    expect((await call('api/otpForgetPassword', { json: body })).status).not.toBe(201);
    // Logs in with the new password; the test fails here if that is rejected.
    await tokenOf(backend, { ...member, password: 'brand-new-pass' });
  });
});

describe('profile', () => {
  it('changes the name and phone', async () => {
    const token = await tokenOf(backend, member);
    const before = (await call('api/v1/profile', { token })).body;
    // The member's showroom member reads as the text 'Off', in keeping with the 404 this account
    // gets for myshowroom.
    expect(before).toMatchObject({ name: member.name, phone: member.phone, showroom: 'Off' });
    const res = await call('api/v1/profile/change', { token, json: { name: 'نور', phone: '123' } });
    expect(res.status).toBe(200);
    expect((await call('api/v1/profile', { token })).body).toMatchObject({
      name: 'نور',
      phone: '123',
    });
    // Both members are needed: a name without a phone is refused, not taken as a partial change.
    expect((await call('api/v1/profile/change', { token, json: { name: 'x' } })).status).toBe(422);
  });

  it('deletes the account, its token and its ads', async () => {
    const token = await tokenOf(backend, showroom);
    // The ids have to be collected now, as the token stops working once the account is gone.
    const mine = (await call('api/v1/mycars', { token })).body.map((c: Json) => c.id);
    const res = await call('api/v1/deleteAccount', {
      token,
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    expect(res.status).toBe(200);
    expect((await call('api/v1/profile', { token })).status).toBe(401);
    expect(
      (await call('api/login', { json: { email: showroom.email, password: showroom.password } }))
        .status,
    ).toBe(401);
    // Read as a guest, because the deleted account can no longer ask.
    const left: Json[] = (await call('api/v1/guest/allcars', { guest: guestKey })).body;
    expect(left.some((c) => mine.includes(c.id))).toBe(false);

    // A reset in the middle of the test must bring back the account and its cars, or a deletion
    // would spoil the tests after it.
    await call('__test/reset', { method: 'POST' });
    await tokenOf(backend, showroom);
    expect((await call('api/v1/guest/allcars', { guest: guestKey })).body).toHaveLength(40);
  });
});

describe('showroom edit', () => {
  // A real picture, since a file with other content is refused. It is compared byte for byte after
  // the upload.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  // The names are those of the form, and several differ from what is read back: arname returns as
  // arabic_name, phonenumber as phone1 and landline as phone2. The spaces around the address and
  // the line break in the description are there to show that text is not trimmed or joined.
  const fields: Record<string, string> = {
    name: 'New Hall',
    arname: 'المعرض الجديد',
    address: ' Block 1 ',
    timing: '9-5',
    ar_timing: '٩-٥',
    desc: 'Line one\nLine two',
    email: 'hall@x.example',
    phonenumber: '111',
    landline: '222',
    whatsapp: '333',
  };
  // The file is called photo.png whatever it contains, so the name gives no hint when the content
  // is no picture.
  const form = (values: Record<string, string>, pic?: Blob) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(values)) f.append(k, v);
    if (pic) f.append('pic', pic, 'photo.png');
    return f;
  };

  it('keeps the new values and serves the uploaded picture back', async () => {
    const token = await tokenOf(backend, showroom);
    const before = (await call('api/v1/myshowroom', { token })).body;
    const res = await call(`api/v1/showroomedit/${before.id}`, {
      token,
      form: form(fields, new Blob([PNG], { type: 'image/png' })),
    });
    expect(res.status).toBe(200);
    const after = (await call('api/v1/myshowroom', { token })).body;
    // Multipart encoding sends a line break in a text value as CR LF, so the backend has to turn
    // it back into a single \n for the description to match.
    expect(after).toMatchObject({
      id: before.id,
      user_id: before.user_id,
      name: fields.name,
      arabic_name: fields.arname,
      address: fields.address,
      timing: fields.timing,
      arabic_timing: fields.ar_timing,
      desc: fields.desc,
      email: fields.email,
      phone1: fields.phonenumber,
      phone2: fields.landline,
      whatsapp: fields.whatsapp,
    });
    // A new picture gets a new address, so a client that has cached the old one does not go on
    // showing it.
    expect(after.pic).not.toBe(before.pic);
    const pic = await fetch(after.pic);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await pic.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('keeps the picture when none is sent', async () => {
    const token = await tokenOf(backend, showroom);
    const before = (await call('api/v1/myshowroom', { token })).body;
    expect(
      (await call(`api/v1/showroomedit/${before.id}`, { token, form: form(fields) })).status,
    ).toBe(200);
    // Leaving the picture out means no change; it does not clear the one that is there.
    expect((await call('api/v1/myshowroom', { token })).body.pic).toBe(before.pic);
  });

  // Each edit differs from a valid one in a single point: the account, one empty field, or the
  // content of the file. The last blob claims to be image/png, so the declared type cannot be what
  // decides.
  it.each([
    ['by another account', 'member', fields, undefined, 403],
    ['with an empty field', 'showroom', { ...fields, landline: '' }, undefined, 422],
    [
      'with a file that is no picture',
      'showroom',
      fields,
      new Blob(['<html>'], { type: 'image/png' }),
      422,
    ],
  ] as const)('refuses an edit %s', async (_, who, values, pic, status) => {
    const owner = await tokenOf(backend, showroom);
    const id = (await call('api/v1/myshowroom', { token: owner })).body.id;
    const account = config.sampleAccounts[who];
    const token = await tokenOf(backend, account);
    const res = await call(`api/v1/showroomedit/${id}`, { token, form: form(values, pic) });
    expect(res.status).toBe(status);
    // Read back with the owner's token, to see that nothing of a refused form was stored, not even
    // its valid fields.
    expect((await call('api/v1/myshowroom', { token: owner })).body.name).not.toBe(fields.name);
  });

  it('answers 404 for a showroom that does not exist', async () => {
    const token = await tokenOf(backend, showroom);
    // The form is complete and the account has a showroom, so the unknown id is the one reason for
    // the refusal.
    expect((await call('api/v1/showroomedit/999', { token, form: form(fields) })).status).toBe(404);
  });
});

describe('pages and files', () => {
  it('shows a report of this server in the viewer and refuses other addresses', async () => {
    const cars: Json[] = (await call('api/v1/guest/allcars', { guest: guestKey })).body;
    const report = cars.find((c) => c.report !== null).report;
    // The report's address is encoded whole and appended to the configured prefix, and the page
    // must embed it exactly as the API gave it.
    const page = await call(config.reportViewerPrefix + encodeURIComponent(report));
    expect(page.status).toBe(200);
    expect(page.body).toContain(`src="${report}"`);
    const foreign = await call(
      config.reportViewerPrefix + encodeURIComponent('https://elsewhere.example/a.pdf'),
    );
    expect(foreign.status).toBe(400);
    // The refusal must not repeat the foreign address in its own page.
    expect(foreign.body).not.toContain('elsewhere');
  });

  // Encoding turns & into %26 and # into %23, so the tail stays part of the report's address and
  // is not read as part of the viewer's. In the page the & must appear as &amp;, as HTML
  // attributes require.
  it.each([
    ['a query of its own', '?sig=a&b=2', '?sig=a&amp;b=2'],
    ['a fragment', '#page=3', '#page=3'],
  ])('hands the viewer a report address with %s whole', async (_, tail, shown) => {
    const cars: Json[] = (await call('api/v1/guest/allcars', { guest: guestKey })).body;
    const report: string = cars.find((c) => c.report !== null).report;
    const page = await call(config.reportViewerPrefix + encodeURIComponent(report + tail));
    expect(page.status).toBe(200);
    expect(page.body).toContain(`src="${report}${shown}"`);
  });

  // A path that looks like a page gets the app page, which can then route it itself. A missing
  // script must get 404, as HTML in its place would fail in the browser with a misleading error.
  it.each([
    ['the app page for an unknown path', 'some/page', 200, '<title>app</title>'],
    ['a file of the build', '_expo/app.js', 200, 'console.log(1)'],
    ['no page for a missing file', '_expo/missing.js', 404, undefined],
  ])('serves %s', async (_, p, status, text) => {
    const res = await call(p);
    expect(res.status).toBe(status);
    if (text) expect(res.body).toContain(text);
  });

  // The rows try plain dots, encoded dots (%2E) and encoded slashes (%2F). Decoding may therefore
  // not open a way out of the folder.
  it.each(['/%2E%2E/%2E%2E/etc/passwd', '/_expo/..%2F..%2Fetc%2Fpasswd', '/../index.html'])(
    'serves nothing outside the build for %s',
    async (raw) => {
      // fetch() would resolve the dot segments itself; a raw request sends them as they are.
      const { port } = new URL(backend.url);
      const status = await new Promise<number>((resolve, reject) =>
        request({ host: '127.0.0.1', port, path: raw }, (res) => {
          // The body is not needed, but it has to be drained so that the socket is released.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on('error', reject)
          .end(),
      );
      // The status must be 404 and not the 200 with the app page that other unknown paths get.
      expect(status).toBe(404);
    },
  );

  // Brotli wins whenever it is allowed, also under a star. A quality of 0 is a refusal, so br;q=0
  // falls back to gzip.
  it.each([
    ['brotli when offered', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['anything under a star', '*', 'br'],
    ['nothing when nothing is offered', null, undefined],
    ['nothing when only identity is taken', 'identity', undefined],
  ])('sends a build script compressed: %s', async (_, accept, coding) => {
    const res = await rawGet(`_expo/index-${HASH}.js`, accept);
    expect(res.headers['content-encoding']).toBe(coding);
    // Expected on the uncompressed answers too, so that a shared cache keeps the variants apart
    // and does not hand one client's coding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // With no coding the lookup finds nothing and the bytes are passed through unchanged.
    const unpack =
      { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? ((b: Buffer) => b);
    expect(unpack(res.body).toString('utf8')).toBe(bundleText);
    // The length must count the bytes as sent, after compression, or the client would wait for
    // more or cut the body short.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  // A hashed name changes with its content, so it may be kept for a year (31,536,000 seconds),
  // whether a hyphen or a dot precedes the hash. A plain script gets five minutes. With no-cache
  // the app page may be stored but must be checked again before use.
  it.each([
    ['a hashed script', `_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `_expo/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['a script without a hash', '_expo/app.js', 'public, max-age=300'],
    ['the app page', 'index.html', 'no-cache'],
  ])('keeps %s in the cache as long as its name says', async (_, p, cache) => {
    const res = await rawGet(p, 'gzip');
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('leaves pictures uncompressed', async () => {
    const res = await rawGet(`_expo/logo.${HASH}.png`, 'br, gzip');
    // The client offers both codings, yet the picture comes as it is, since image formats such as
    // PNG are already compressed.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('not really a png');
  });

  it('has no test routes outside test runs', async () => {
    // A second backend, started without testMode, next to the shared one; port 0 keeps them from
    // colliding.
    const plain = await startBackend({ port: 0, quiet: true });
    try {
      const res = await fetch(plain.url + '__test/reset', { method: 'POST' });
      expect(res.status).toBe(404);
      // With no host given, the backend is reached at the loopback address.
      expect(new URL(plain.url).hostname).toBe('127.0.0.1');
    } finally {
      // In a finally block, so that a failed expectation does not leave this backend running and
      // keep Jest from finishing.
      await plain.close();
    }
  });
});

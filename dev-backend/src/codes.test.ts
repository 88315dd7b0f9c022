import {
  CODE_GAP_MS,
  CODE_GUESSES,
  CODE_LIFETIME_MS,
  CODES_PER_HOUR,
  HOUR_MS,
  WRONG_CODES_PER_HOUR,
} from './account';
import { localConfig } from './config';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member, unverified } = localConfig().sampleAccounts;
const backend = useTestBackend();

let now = 0;

// The backend runs in this process: its clock is this one, which stands still unless moved.
beforeEach(() => {
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

async function post(path: string, json: Record<string, string>, token?: string) {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(json),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

async function lastCode(email: string): Promise<string> {
  const res = await fetch(`${backend.url}__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/** The clock of the code checks, moved on by `ms` from now. */
function clockMovedBy(ms: number): void {
  now += ms;
}

interface Flow {
  email: string;
  /** Sends `otp` to the route that takes this flow's code. */
  guess(otp: string): Promise<{ status: number; body: unknown }>;
  /** Asks for a new code as the app does; gives the answer's status. */
  askAgain(): Promise<number>;
}

const requestAgain = async (token: string) => {
  const res = await fetch(backend.url + 'api/v1/requestOtpAgain', {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return res.status;
};

const askedForReset = async () =>
  (await post('api/forgetPassword', { email: member.email })).status;

/** How a code is asked for again: by its owner, signed in, or by anybody who knows the address. */
type Asker = 'owner' | 'anybody';

const flows: [string, () => Promise<Flow>, Asker][] = [
  [
    'the confirmation code, asked again by the resend',
    async () => {
      const email = 'fresh@motrixa.example';
      const reg = await post('api/register', {
        name: 'Test Person',
        email,
        phone: '+97330000000',
        password: 'secret-pass',
        password_confirmation: 'secret-pass',
      });
      const { token } = reg.body as { token: string };
      return {
        email,
        guess: (otp) => post('api/v1/otpcheck', { otp }, token),
        askAgain: () => requestAgain(token),
      };
    },
    'owner',
  ],
  [
    'the reset code, asked again by a new reset request',
    async () => {
      await askedForReset();
      return {
        email: member.email,
        guess: (otp) =>
          post('api/otpForgetPassword', { otp, email: member.email, password: 'brand-new-pass' }),
        askAgain: askedForReset,
      };
    },
    'anybody',
  ],
  [
    'the reset code, asked again by the resend with a stored token',
    async () => {
      const token = await tokenOf(backend, member);
      await askedForReset();
      return {
        email: member.email,
        guess: (otp) =>
          post('api/otpForgetPassword', { otp, email: member.email, password: 'brand-new-pass' }),
        askAgain: () => requestAgain(token),
      };
    },
    'owner',
  ],
];

const succeeded = (status: number) => status === 200 || status === 201;

describe.each(flows)('%s', (_, start, asker) => {
  it(`takes ${CODE_GUESSES - 1} wrong guesses and then the right code`, async () => {
    const flow = await start();
    const code = await lastCode(flow.email);
    for (let i = 0; i < CODE_GUESSES - 1; i++)
      expect((await flow.guess(otherThan(code))).status).toBe(422);
    expect((await flow.guess(code)).status).not.toBe(422);
  });

  it(`is void after ${CODE_GUESSES} wrong guesses, refused as a wrong one, until a new one is asked for`, async () => {
    const flow = await start();
    const code = await lastCode(flow.email);
    let wrong;
    for (let i = 0; i < CODE_GUESSES; i++) wrong = await flow.guess(otherThan(code));
    expect(wrong).toEqual({ status: 422, body: { message: 'Your code is wrong' } });
    expect(await flow.guess(code)).toEqual(wrong);

    clockMovedBy(CODE_GAP_MS);
    expect(succeeded(await flow.askAgain())).toBe(true);
    const fresh = await lastCode(flow.email);
    expect((await flow.guess(fresh)).status).not.toBe(422);
  });

  it.each([
    ['works just before its time is up', CODE_LIFETIME_MS - 1_000, false],
    ['is refused as a wrong one once its time is up', CODE_LIFETIME_MS, true],
  ])('%s', async (__, later, refused) => {
    const flow = await start();
    const code = await lastCode(flow.email);
    const wrong = await flow.guess(otherThan(code));
    clockMovedBy(later);
    const answer = await flow.guess(code);
    if (refused) expect(answer).toEqual(wrong);
    else expect(answer.status).not.toBe(422);
  });

  if (asker === 'owner')
    it('starts a new code with its own time and guesses', async () => {
      const flow = await start();
      const first = await lastCode(flow.email);
      for (let i = 0; i < CODE_GUESSES - 1; i++) await flow.guess(otherThan(first));
      clockMovedBy(CODE_LIFETIME_MS - 1_000);
      await flow.askAgain();
      const fresh = await lastCode(flow.email);
      expect((await flow.guess(otherThan(fresh))).status).toBe(422);
      clockMovedBy(CODE_LIFETIME_MS - 1_000);
      expect((await flow.guess(fresh)).status).not.toBe(422);
    });
  else
    it('sends the live code again, with the time and guesses it has left', async () => {
      const flow = await start();
      const first = await lastCode(flow.email);
      for (let i = 0; i < CODE_GUESSES - 1; i++) await flow.guess(otherThan(first));
      clockMovedBy(CODE_LIFETIME_MS - 1_000);
      expect(succeeded(await flow.askAgain())).toBe(true);
      expect(await lastCode(flow.email)).toBe(first);
      clockMovedBy(999);
      expect((await flow.guess(first)).status).not.toBe(422);
    });

  it(`takes ${WRONG_CODES_PER_HOUR} wrong codes an hour across codes, then refuses every code until the hour is over`, async () => {
    const flow = await start();
    const codes = [await lastCode(flow.email)];
    for (let i = 0; i < WRONG_CODES_PER_HOUR; i++) {
      if (i > 0 && i % CODE_GUESSES === 0) {
        clockMovedBy(CODE_GAP_MS);
        expect(succeeded(await flow.askAgain())).toBe(true);
        codes.push(await lastCode(flow.email));
      }
      expect((await flow.guess(otherThan(codes.at(-1)!))).status).toBe(422);
    }
    expect(new Set(codes).size).toBe(codes.length);

    clockMovedBy(CODE_GAP_MS);
    expect(succeeded(await flow.askAgain())).toBe(true);
    const locked = {
      status: 429,
      body: { message: 'Too many wrong codes; try again later' },
    };
    expect(await flow.guess(await lastCode(flow.email))).toEqual(locked);

    // An hour after the first wrong code, a fresh code; a second short of it, still refused.
    clockMovedBy(HOUR_MS - 2 * CODE_GAP_MS - CODE_LIFETIME_MS / 2);
    expect(succeeded(await flow.askAgain())).toBe(true);
    const last = await lastCode(flow.email);
    clockMovedBy(CODE_LIFETIME_MS / 2 - 1_000);
    expect(await flow.guess(last)).toEqual(locked);
    clockMovedBy(1_000);
    expect(succeeded((await flow.guess(last)).status)).toBe(true);
  });
});

describe('asking for codes', () => {
  it.each(flows)(
    '%s: a request within the pause is refused with 429 and leaves the live code',
    async (_, start) => {
      const flow = await start();
      const code = await lastCode(flow.email);
      clockMovedBy(CODE_GAP_MS - 1_000);
      expect(await flow.askAgain()).toBe(429);
      expect(await lastCode(flow.email)).toBe(code);
      expect(succeeded((await flow.guess(code)).status)).toBe(true);
    },
  );

  it.each(flows)(
    `%s: ${CODES_PER_HOUR} codes an hour, then 429 until the first is an hour old`,
    async (_, start) => {
      const flow = await start();
      for (let i = 1; i < CODES_PER_HOUR; i++) {
        clockMovedBy(CODE_GAP_MS);
        expect(succeeded(await flow.askAgain())).toBe(true);
      }
      clockMovedBy(CODE_GAP_MS);
      expect(await flow.askAgain()).toBe(429);
      clockMovedBy(HOUR_MS - CODES_PER_HOUR * CODE_GAP_MS - 1_000);
      expect(await flow.askAgain()).toBe(429);
      clockMovedBy(1_000);
      expect(succeeded(await flow.askAgain())).toBe(true);
    },
  );

  it("holds back none of the owner's confirmation codes for the resets anybody may ask for", async () => {
    const { email, password } = unverified;
    for (let i = 0; i < CODES_PER_HOUR; i++) {
      expect((await post('api/forgetPassword', { email })).status).toBe(201);
      clockMovedBy(CODE_GAP_MS);
    }
    const answer = await post('api/login', { email, password });
    const { token } = answer.body as { token: string };
    const code = await lastCode(email);
    expect((await post('api/v1/otpcheck', { otp: code }, token)).status).toBe(200);
  });

  it('sends no new code to a log-in within the pause, which leaves the live code', async () => {
    const logIn = async () => {
      const { email, password } = unverified;
      const answer = await post('api/login', { email, password });
      expect(answer.status).toBe(201);
      return lastCode(unverified.email);
    };
    const first = await logIn();
    clockMovedBy(CODE_GAP_MS - 1_000);
    expect(await logIn()).toBe(first);
    clockMovedBy(1_000);
    expect(await logIn()).not.toBe(first);
  });
});

it('counts the wrong codes of a reset apart from those of the confirmation', async () => {
  const email = 'fresh@motrixa.example';
  const reg = await post('api/register', {
    name: 'Test Person',
    email,
    phone: '+97330000000',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
  });
  const confirmation = await lastCode(email);
  for (let i = 0; i < WRONG_CODES_PER_HOUR; i++) {
    if (i % CODE_GUESSES === 0) {
      clockMovedBy(CODE_GAP_MS);
      expect((await post('api/forgetPassword', { email })).status).toBe(201);
    }
    const reset = await lastCode(email);
    const wrong = { otp: otherThan(reset), email, password: 'brand-new-pass' };
    expect((await post('api/otpForgetPassword', wrong)).status).toBe(422);
  }
  const { token } = reg.body as { token: string };
  expect((await post('api/v1/otpcheck', { otp: confirmation }, token)).status).toBe(200);
});

import { CODE_GUESSES, CODE_LIFETIME_MS } from './account';
import { localConfig } from './config';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member } = localConfig().sampleAccounts;
const backend = useTestBackend();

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
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

interface Flow {
  email: string;
  /** Sends `otp` to the route that takes this flow's code. */
  guess(otp: string): Promise<{ status: number; body: unknown }>;
  /** Asks for a new code as the app does. */
  askAgain(): Promise<void>;
}

const requestAgain = async (token: string) => {
  await fetch(backend.url + 'api/v1/requestOtpAgain', {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
};

const flows: [string, () => Promise<Flow>][] = [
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
  ],
  [
    'the reset code, asked again by a new reset request',
    async () => {
      await post('api/forgetPassword', { email: member.email });
      return {
        email: member.email,
        guess: (otp) =>
          post('api/otpForgetPassword', { otp, email: member.email, password: 'brand-new-pass' }),
        askAgain: async () => void (await post('api/forgetPassword', { email: member.email })),
      };
    },
  ],
  [
    'the reset code, asked again by the resend with a stored token',
    async () => {
      const token = await tokenOf(backend, member);
      await post('api/forgetPassword', { email: member.email });
      return {
        email: member.email,
        guess: (otp) =>
          post('api/otpForgetPassword', { otp, email: member.email, password: 'brand-new-pass' }),
        askAgain: () => requestAgain(token),
      };
    },
  ],
];

describe.each(flows)('%s', (_, start) => {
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

    await flow.askAgain();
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
});

import { printable } from './consoleText';
import { emailKey, type Account, type CodePurpose, type OneTimeCode, type State } from './data';
import {
  currentAccount,
  HttpError,
  readJsonObject,
  requiredText,
  sendJson,
  type Ctx,
} from './http';
import type { Route } from './router';
import { hashPassword, newCode, newToken, passwordMatches, sameText } from './secrets';
import { userJson } from './views';

const MIN_PASSWORD = 8;
/** Wrong guesses a code takes; then it is void and a new one must be asked for. */
export const CODE_GUESSES = 5;
export const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * Wrong codes of one kind an account takes in an hour, whatever codes they were aimed at: a new
 * code brings new guesses of its own, so six digits could otherwise be tried through code by code.
 */
export const WRONG_CODES_PER_HOUR = 10;
/** Codes of one kind an account is sent: one at a time after a pause, and a few an hour. */
export const CODE_GAP_MS = 30_000;
export const CODES_PER_HOUR = 5;
export const HOUR_MS = 60 * 60_000;

/**
 * Compares both addresses through emailKey, so spellings with the same key count as one account.
 * It scans the accounts and returns the first match; register keeps the keys unique.
 */
export function findByEmail(state: State, email: string): Account | undefined {
  const key = emailKey(email);
  for (const a of state.accounts.values()) if (emailKey(a.email) === key) return a;
  return undefined;
}

/**
 * Adds a session and leaves earlier ones alone, so an account can be signed in on several devices.
 */
function issueToken(state: State, account: Account): string {
  const token = newToken();
  state.tokens.set(token, account.id);
  return token;
}

/** The times of `log` within the hour before `now`; older ones are dropped from it. */
function lastHour(log: number[], now: number): number[] {
  while (log.length > 0 && log[0] <= now - HOUR_MS) log.shift();
  return log;
}

const isLive = (code: OneTimeCode, now: number) =>
  code.wrongGuesses < CODE_GUESSES && now < code.expiresAt;

/** Whether the account may be sent a code of this kind now. */
function codeTurnOpen(account: Account, purpose: CodePurpose): boolean {
  const now = Date.now();
  const sent = lastHour(account.codesSent[purpose], now);
  const last = sent.at(-1);
  return sent.length < CODES_PER_HOUR && (last === undefined || now - last >= CODE_GAP_MS);
}

/**
 * Whether the account may be sent a code of this kind now, and if so the sending is counted. A
 * request that may not changes nothing, the live code included.
 */
function takeCodeTurn(account: Account, purpose: CodePurpose): boolean {
  if (!codeTurnOpen(account, purpose)) return false;
  account.codesSent[purpose].push(Date.now());
  return true;
}

const tooManyRequests = () => new HttpError(429, 'Too many codes asked for; try again later');

/**
 * Codes go to the console in place of a text message, for the person trying the app. With
 * `keepLive` a code still live goes out again rather than a new one: the request came from
 * somebody who need not be the owner, and must not void the code the owner is typing.
 */
function sendCode(ctx: Ctx, account: Account, purpose: CodePurpose, keepLive = false): void {
  const now = Date.now();
  const live = purpose === 'verify' ? account.verifyCode : account.resetCode;
  const code: OneTimeCode =
    keepLive && live !== null && isLive(live, now)
      ? live
      : { code: newCode(), expiresAt: now + CODE_LIFETIME_MS, wrongGuesses: 0 };
  if (purpose === 'verify') account.verifyCode = code;
  else account.resetCode = code;
  ctx.state.lastCodes.set(emailKey(account.email), code.code);
  if (!ctx.quiet)
    console.log(
      `Code for "${printable(account.email)}" (${purpose === 'verify' ? 'account confirmation' : 'password reset'}): ${code.code}`,
    );
}

/**
 * Whether `given` is the account's live code of this kind. A wrong guess counts against the code,
 * so that six digits cannot be tried through, and against the account; a code past its time or
 * its guesses matches nothing. Past the account's wrong codes of the hour no code is looked at.
 */
function codeMatches(account: Account, purpose: CodePurpose, given: unknown): boolean {
  const now = Date.now();
  const wrong = lastHour(account.wrongCodes[purpose], now);
  if (wrong.length >= WRONG_CODES_PER_HOUR)
    throw new HttpError(429, 'Too many wrong codes; try again later');
  const expected = purpose === 'verify' ? account.verifyCode : account.resetCode;
  if (expected === null || !isLive(expected, now)) return false;
  if (typeof given === 'string' && sameText(given, expected.code)) return true;
  expected.wrongGuesses++;
  wrong.push(now);
  return false;
}

async function login(ctx: Ctx): Promise<void> {
  const body = await readJsonObject(ctx);
  const email = body.email;
  const password = body.password;
  const account = typeof email === 'string' ? findByEmail(ctx.state, email) : undefined;
  if (
    !account ||
    typeof password !== 'string' ||
    !(await passwordMatches(password, account.passwordHash))
  )
    throw new HttpError(401, 'Incorrect email or password');
  // The app asks an unconfirmed account for its code next, so one is sent now; a log-in soon
  // after the last confirmation code leaves that one to be typed.
  if (!account.verified && takeCodeTurn(account, 'verify')) sendCode(ctx, account, 'verify');
  sendJson(ctx, 201, { token: issueToken(ctx.state, account), user: userJson(account) });
}

async function register(ctx: Ctx): Promise<void> {
  const body = await readJsonObject(ctx);
  // A refusal other than a taken address must not read as one (422), so it gets 400.
  const name = requiredText(body, 'name', 400);
  const email = requiredText(body, 'email', 400);
  const phone = requiredText(body, 'phone', 400);
  const password = requiredText(body, 'password', 400);
  if (password.length < MIN_PASSWORD)
    throw new HttpError(400, `The password must be at least ${MIN_PASSWORD} characters`);
  if (body.password_confirmation !== password)
    throw new HttpError(400, 'The password confirmation does not match');
  if (findByEmail(ctx.state, email)) throw new HttpError(422, 'The email has already been taken.');
  const account: Account = {
    id: ctx.state.nextAccountId++,
    name,
    email: email.trim(),
    phone,
    passwordHash: await hashPassword(password),
    verified: false,
    showroomId: null,
    saved: new Set(),
    verifyCode: null,
    resetCode: null,
    codesSent: { verify: [], reset: [] },
    wrongCodes: { verify: [], reset: [] },
  };
  // Two sign-ups with one address may race through the hashing above.
  if (findByEmail(ctx.state, email)) throw new HttpError(422, 'The email has already been taken.');
  ctx.state.accounts.set(account.id, account);
  // The first code of an account, which starts its count.
  takeCodeTurn(account, 'verify');
  sendCode(ctx, account, 'verify');
  sendJson(ctx, 201, { token: issueToken(ctx.state, account), user: userJson(account) });
}

async function otpCheck(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const body = await readJsonObject(ctx);
  if (!codeMatches(account, 'verify', body.otp)) throw new HttpError(422, 'Your code is wrong');
  account.verified = true;
  account.verifyCode = null;
  sendJson(ctx, 200, { message: 'Account confirmed', user: userJson(account) });
}

function requestAgain(ctx: Ctx): void {
  const account = currentAccount(ctx);
  const wanted: CodePurpose[] = [];
  if (!account.verified) wanted.push('verify');
  if (account.resetCode !== null) wanted.push('reset');
  if (!wanted.every((purpose) => codeTurnOpen(account, purpose))) throw tooManyRequests();
  for (const purpose of wanted) {
    takeCodeTurn(account, purpose);
    sendCode(ctx, account, purpose);
  }
  sendJson(ctx, 200, { message: 'Code sent' });
}

async function forgetPassword(ctx: Ctx): Promise<void> {
  const body = await readJsonObject(ctx);
  const email = requiredText(body, 'email');
  const account = findByEmail(ctx.state, email);
  if (!account) throw new HttpError(401, 'No account has this email');
  if (!takeCodeTurn(account, 'reset')) throw tooManyRequests();
  sendCode(ctx, account, 'reset', true);
  sendJson(ctx, 201, { message: 'Code sent' });
}

async function otpForgetPassword(ctx: Ctx): Promise<void> {
  const body = await readJsonObject(ctx);
  const account = typeof body.email === 'string' ? findByEmail(ctx.state, body.email) : undefined;
  if (!account || !codeMatches(account, 'reset', body.otp))
    throw new HttpError(422, 'Your code is wrong');
  const password = body.password;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD)
    throw new HttpError(422, `The password must be at least ${MIN_PASSWORD} characters`);
  account.passwordHash = await hashPassword(password);
  account.resetCode = null;
  // The code reached the account's phone, which is what confirming the account proves.
  account.verified = true;
  account.verifyCode = null;
  // Sessions opened with the old password end with it.
  for (const [token, id] of ctx.state.tokens) if (id === account.id) ctx.state.tokens.delete(token);
  sendJson(ctx, 201, {
    message: { token: issueToken(ctx.state, account) },
    user: userJson(account),
  });
}

/**
 * The handlers under api/v1 take the account from the request's session; the others run before
 * there is one and go by the email in the body.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: 'api/login', handle: login },
  { method: 'POST', path: 'api/register', handle: register },
  { method: 'POST', path: 'api/forgetPassword', handle: forgetPassword },
  { method: 'POST', path: 'api/otpForgetPassword', handle: otpForgetPassword },
  { method: 'POST', path: 'api/v1/otpcheck', handle: otpCheck },
  { method: 'GET', path: 'api/v1/requestOtpAgain', handle: requestAgain },
];

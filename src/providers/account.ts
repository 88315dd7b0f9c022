import {
  type HttpAnswer,
  type HttpRequest,
  RequestError,
  bodyJson,
  send,
  successStatus,
} from '@/core/http';
import { JsonTypeError, type JsonObject, member, object, textOrAbsent } from '@/core/json';
import { storeWrite } from '@/core/store';

// The members of the account answers that the pages use. Anything of another shape throws, and
// the page treats it like a refused request.

function token(json: JsonObject): string {
  const value = textOrAbsent(json, 'token');
  if (value === null) throw new JsonTypeError('"token" is missing');
  return value;
}

/** The answer of a log-in or a registration: its token and whether the account is confirmed. */
function readAccountAnswer(json: unknown): { token: string; verified: boolean } {
  const answer = object(json);
  const user = object(member(answer, 'user'), '"user"');
  return { token: token(answer), verified: member(user, 'verify') === 'yes' };
}

/** The answer of a reset by code carries its token under "message". */
function readResetToken(json: unknown): string {
  return token(object(member(object(json), 'message'), '"message"'));
}

/**
 * Sends a form and gives what `read` makes of its success. The page's loading view is left
 * before anything else happens: by `leaveLoading` on a failure, which then throws (no answer, an
 * unreadable success, or an unexpected status ends in `failure`), and by `onRefused` on the
 * `refused` status, which the page shows itself; then nothing is given.
 */
async function sendForm<T>(
  request: HttpRequest,
  page: {
    leaveLoading: () => void;
    refused: number;
    onRefused: () => void;
    failure: string | ((answer: HttpAnswer) => Promise<string>);
  },
  read: (answer: HttpAnswer) => Promise<T>,
): Promise<T | undefined> {
  let answer;
  try {
    answer = await send(request);
    if (answer.status === successStatus(request.path)) return await read(answer);
  } catch (e) {
    // No answer, or a success that cannot be read: the form comes back instead of a loading
    // view that would never end.
    page.leaveLoading();
    throw e;
  }
  if (answer.status === page.refused) {
    page.onRefused();
    return undefined;
  }
  page.leaveLoading();
  const { failure } = page;
  throw new RequestError(
    typeof failure === 'string' ? failure : await failure(answer),
    answer.status,
  );
}

/** A log-in or a registration, which gives the account of its success. */
function sendForAccount(
  request: HttpRequest,
  page: Parameters<typeof sendForm>[1],
): Promise<{ token: string; verified: boolean } | undefined> {
  return sendForm(request, page, async (answer) => readAccountAnswer(await bodyJson(answer)));
}

/** What a form page does when its request ends: leaves its loading view, shows its refusal. */
export interface FormPage {
  leaveLoading: () => void;
  onRefused: () => void;
}

/** The log-in; 401 is the refusal of a wrong address or password. */
export function logIn(email: string, password: string, page: FormPage) {
  return sendForAccount(
    { method: 'POST', path: 'api/login', headers: 'openJsonWrite', json: { email, password } },
    { ...page, refused: 401, failure: 'Failed to Log In' },
  );
}

export interface Registration {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/** The registration; 422 is the refusal of an address or phone already taken. */
export function signUp(
  { name, email, phone, password, confirmPassword }: Registration,
  page: FormPage,
) {
  return sendForAccount(
    {
      method: 'POST',
      path: 'api/register',
      headers: 'registerWrite',
      json: { name, email, phone, password, password_confirmation: confirmPassword },
    },
    { ...page, refused: 422, failure: 'Failed to Sign Up' },
  );
}

/**
 * The request of a reset code for an address; gives true on its success, whose body is not
 * looked at. 401 is the refusal of an unknown address; any other status fails with the answer's
 * own JSON as its message.
 */
export function forgetPassword(email: string, page: FormPage): Promise<true | undefined> {
  return sendForm(
    { method: 'POST', path: 'api/forgetPassword', headers: 'plainJsonWrite', json: { email } },
    { ...page, refused: 401, failure: async (answer) => JSON.stringify(await bodyJson(answer)) },
    async () => true as const,
  );
}

/** The check of the code sent to a new account: whether it was accepted. */
export async function checkOtp(code: string): Promise<boolean> {
  const path = 'api/v1/otpcheck';
  const answer = await send({
    method: 'POST',
    path,
    headers: 'bearerJsonWrite',
    json: { otp: code },
  });
  return answer.status === successStatus(path);
}

/**
 * A new password by the reset code: the token of its success, undefined for a judged code.
 * Fails when no answer came or a success cannot be read.
 */
export async function resetByCode(reset: {
  otp: string;
  email: string;
  password: string;
}): Promise<string | undefined> {
  const path = 'api/otpForgetPassword';
  const { otp, email, password } = reset;
  const json = { otp, email, password };
  const answer = await send({ method: 'POST', path, headers: 'openJsonWrite', json });
  if (answer.status !== successStatus(path)) return undefined;
  return readResetToken(await bodyJson(answer));
}

/** Asks the backend to send the code again. Its answer is not looked at. */
export async function requestAgain(): Promise<void> {
  await send({ method: 'GET', path: 'api/v1/requestOtpAgain', headers: 'bearerRead' });
}

/** Stores the bearer token; completes once the store has written it. */
export async function createdata(token: string): Promise<void> {
  await storeWrite('tokens', token);
}

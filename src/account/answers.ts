import {
  type HttpAnswer,
  type HttpRequest,
  RequestError,
  bodyJson,
  send,
  successStatus,
} from '../core/http';
import { JsonTypeError, type JsonObject, member, object, textOrAbsent } from '../core/json';

// The members of the account answers that the pages use. Anything of another shape throws, and
// the page treats it like a refused request.

function token(json: JsonObject): string {
  const value = textOrAbsent(json, 'token');
  if (value === null) throw new JsonTypeError('"token" is missing');
  return value;
}

/** The answer of a log-in or a registration: its token and whether the account is confirmed. */
export function readAccountAnswer(json: unknown): { token: string; verified: boolean } {
  const answer = object(json);
  const user = object(member(answer, 'user'), '"user"');
  return { token: token(answer), verified: member(user, 'verify') === 'yes' };
}

/** The answer of a reset by code carries its token under "message". */
export function readResetToken(json: unknown): string {
  return token(object(member(object(json), 'message'), '"message"'));
}

/**
 * Sends a form and gives what `read` makes of its success. The page's loading view is left
 * before anything else happens: by `leaveLoading` on a failure, which then throws (no answer, an
 * unreadable success, or an unexpected status ends in `failure`), and by `onRefused` on the
 * `refused` status, which the page shows itself; then nothing is given.
 */
export async function sendForm<T>(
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
export function sendForAccount(
  request: HttpRequest,
  page: Parameters<typeof sendForm>[1],
): Promise<{ token: string; verified: boolean } | undefined> {
  return sendForm(request, page, async (answer) => readAccountAnswer(await bodyJson(answer)));
}

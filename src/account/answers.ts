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

// The one way the app reads decoded JSON: every member is checked for its type when it is read,
// and a member of the wrong type fails the whole read. Messages name the member, never its value.

/** A JSON answer or member had the wrong type. */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** A decoded JSON object with text keys. */
export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a fractional number';
  return `a ${typeof value}`;
}

/**
 * The member under its exact key; a missing member reads like null. Own members only, so that
 * keys such as "constructor" never reach the object's prototype.
 */
export function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
}

/** A JSON object (not a list, not null). */
export function object(value: unknown, what = 'the answer'): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject;
  }
  throw new JsonTypeError(`${what} must be an object, not ${kindOf(value)}`);
}

/** A JSON list. */
export function list(value: unknown, what = 'the answer'): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new JsonTypeError(`${what} must be a list, not ${kindOf(value)}`);
}

/** Builds one record per entry of a JSON list, in the list's order; one bad entry fails all. */
export function listOf<T>(value: unknown, build: (entry: unknown) => T, what?: string): T[] {
  return list(value, what).map(build);
}

/** A JSON string or null. */
export function textOrAbsent(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  if (value === null || typeof value === 'string') return value;
  throw new JsonTypeError(`"${key}" must be a text, not ${kindOf(value)}`);
}

/** A whole JSON number or null. */
export function wholeOrAbsent(json: JsonObject, key: string): number | null {
  const value = member(json, key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new JsonTypeError(`"${key}" must be a whole number, not ${kindOf(value)}`);
}

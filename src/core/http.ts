import { charsetOf, decodeBytes, decodeUtf8 } from './charset';
import { settings } from './settings';
import { storeRead } from './store';

/** A request failed; `message` is the operation's fixed text. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export type HeaderSetName =
  /** Content-Type application/json + bearer token: every logged-in read. */
  | 'bearerRead'
  /** Content-Type application/json + the guest key: every guest read. */
  | 'guestRead'
  /** Accept + bearer + JSON UTF-8 content type: JSON writes under api/v1/. */
  | 'bearerJsonWrite'
  /** Accept + bearer; the multipart form sets its own content type. */
  | 'bearerMultipart'
  /** Accept + JSON UTF-8 content type: the registration. */
  | 'registerWrite'
  /** JSON UTF-8 content type alone: log-in and reset by code. */
  | 'openJsonWrite'
  /** "application/json" alone: the reset request. */
  | 'plainJsonWrite';

const JSON_UTF8 = 'application/json; charset=UTF-8';

async function bearer(): Promise<[string, string]> {
  // Read anew for every request; a missing token is sent as the text null.
  const token = await storeRead('tokens');
  return ['Authorization', `Bearer ${token ?? 'null'}`];
}

/** The header set's entries, in order. */
export async function headerSet(name: HeaderSetName): Promise<[string, string][]> {
  switch (name) {
    case 'bearerRead':
      return [['Content-Type', 'application/json'], await bearer()];
    case 'guestRead':
      return [
        ['Content-Type', 'application/json'],
        ['guest', settings.guestAccessKey],
      ];
    case 'bearerJsonWrite':
      return [['Accept', 'application/json'], await bearer(), ['Content-Type', JSON_UTF8]];
    case 'bearerMultipart':
      return [['Accept', 'application/json'], await bearer()];
    case 'registerWrite':
      return [
        ['Accept', 'application/json'],
        ['Content-Type', JSON_UTF8],
      ];
    case 'openJsonWrite':
      return [['Content-Type', JSON_UTF8]];
    case 'plainJsonWrite':
      return [['Content-Type', 'application/json']];
  }
}

/** The four account requests made without a token succeed with 201; everything else with 200. */
export function successStatus(path: string): 200 | 201 {
  return ['api/login', 'api/register', 'api/forgetPassword', 'api/otpForgetPassword'].includes(path)
    ? 201
    : 200;
}

/**
 * One path segment taken from a value, percent-encoded: no value can add a segment, a query or
 * a fragment; digits, "all", "null" and "" stay as they are. Encoding alone cannot stop a value
 * that is exactly "." or "..": browsers and Android's client read "%2E" and "%2E%2E" as
 * dot-segments too. Such a segment is stopped by `send`, which sends no path holding one.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  return encodeURIComponent(text).replace(/\./g, '%2E');
}

/** A path with a "." or ".." segment, plain or percent-encoded: it is never sent. */
export class DotSegmentError extends Error {
  constructor() {
    super('The path holds a dot-segment');
    this.name = 'DotSegmentError';
  }
}

function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]!
    .split('/')
    .some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

export interface HttpAnswer {
  status: number;
  contentType: string | null;
  /** Reads the body; nothing reads it unless the caller asks. */
  bytes(): Promise<Uint8Array>;
  /** Whether the request was multipart: its answer is read as UTF-8 whatever it declares. */
  multipart: boolean;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  path: string;
  headers: HeaderSetName;
  /** A JSON body: a map of texts to texts, sent in member order. */
  json?: Record<string, string>;
  /** A multipart body. */
  form?: FormData;
}

/** No answer came within the request's time-out; callers meet it as they meet no network. */
export class NoAnswerError extends TypeError {
  constructor() {
    super('No answer within the time-out');
    this.name = 'NoAnswerError';
  }
}

/** How long a request may take, from sending to the last byte of its answer. */
export function timeoutOf(req: HttpRequest): number {
  const ms = req.form !== undefined ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
  // A build without the setting still ends every request.
  return ms > 0 ? ms : 30_000;
}

/**
 * Sends one request. No retry, no cookies. Fails only when no answer came: no network, or no
 * whole answer within the time-out (the body read included, so a stalled body ends too).
 */
export async function send(req: HttpRequest): Promise<HttpAnswer> {
  if (hasDotSegment(req.path)) throw new DotSegmentError();
  const entries = await headerSet(req.headers);
  let body: string | FormData | undefined;
  if (req.json !== undefined) {
    body = JSON.stringify(req.json);
    // A JSON content type that names no charset gets the one the body is encoded in.
    for (const e of entries) {
      if (e[0] === 'Content-Type' && !/charset=/i.test(e[1])) e[1] = `${e[1]}; charset=utf-8`;
    }
  } else if (req.form !== undefined) {
    body = req.form;
  }
  const deadline = Date.now() + timeoutOf(req);
  const abort = new AbortController();
  const res = await withinDeadline(
    fetch(settings.apiBaseUrl + req.path, {
      method: req.method,
      headers: entries,
      body,
      credentials: 'omit',
      signal: abort.signal,
    }),
    deadline,
    abort,
  );
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    bytes: async () => new Uint8Array(await withinDeadline(res.arrayBuffer(), deadline, abort)),
    multipart: req.form !== undefined,
  };
}

/**
 * The operation's result, or `NoAnswerError` once the deadline has passed. The timer is armed
 * only while something waits, so an answer whose body nobody reads leaves no timer behind; the
 * abort frees the connection, and the race does not rely on the platform honouring it.
 */
function withinDeadline<T>(op: Promise<T>, deadline: number, abort: AbortController): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => {
        reject(new NoAnswerError());
        abort.abort();
      },
      Math.max(0, deadline - Date.now()),
    );
    // Where timers are objects (Node, which runs the unit tests), a pending time-out never
    // keeps the process alive on its own.
    (timer as { unref?: () => void }).unref?.();
    op.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The answer's text, by the charset rule. Throws on bytes that are malformed in it. */
export async function bodyText(answer: HttpAnswer): Promise<string> {
  const bytes = await answer.bytes();
  if (answer.multipart) return decodeUtf8(bytes);
  return decodeBytes(bytes, charsetOf(answer.contentType));
}

/** The answer's text parsed as JSON. Throws on text that is no JSON. */
export async function bodyJson(answer: HttpAnswer): Promise<unknown> {
  return JSON.parse(await bodyText(answer));
}

/**
 * A GET read: requires exactly 200 (the body of any other answer is not read), then decodes
 * and parses. A refused status, or a path that is never sent (a dot-segment), ends with
 * `failMessage`; no answer at all, or a body that cannot be decoded or parsed, with the
 * underlying error.
 */
export async function readJson(
  path: string,
  headers: 'bearerRead' | 'guestRead',
  failMessage: string,
): Promise<unknown> {
  if (hasDotSegment(path)) throw new RequestError(failMessage);
  const answer = await send({ method: 'GET', path, headers });
  if (answer.status !== 200) throw new RequestError(failMessage, answer.status);
  return bodyJson(answer);
}

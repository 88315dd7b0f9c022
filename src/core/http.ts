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

/** How long an answer may take, from the end of the request's body to its last byte. */
function answerTimeoutMs(): number {
  // A build without the setting still ends every request.
  return settings.requestTimeoutMs > 0 ? settings.requestTimeoutMs : 30_000;
}

/** How long an upload may send no byte before it ends. */
function stallMs(): number {
  return settings.uploadStallMs > 0 ? settings.uploadStallMs : 30_000;
}

/**
 * Sends one request. No retry, no cookies. Fails only when no answer came: no network, or no
 * whole answer within the time-out (the body read included, so a stalled body ends too). A
 * multipart write is judged by its progress instead while its body goes out (see `upload`).
 */
export async function send(req: HttpRequest): Promise<HttpAnswer> {
  if (hasDotSegment(req.path)) throw new DotSegmentError();
  const entries = await headerSet(req.headers);
  if (req.form !== undefined) return upload(req, entries, req.form);
  let body: string | undefined;
  if (req.json !== undefined) {
    body = JSON.stringify(req.json);
    // A JSON content type that names no charset gets the one the body is encoded in.
    for (const e of entries) {
      if (e[0] === 'Content-Type' && !/charset=/i.test(e[1])) e[1] = `${e[1]}; charset=utf-8`;
    }
  }
  const deadline = Date.now() + answerTimeoutMs();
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
    multipart: false,
  };
}

/**
 * A multipart write. Photos over a slow link may take many minutes, so no fixed time-out can
 * tell a slow upload from a dead one: while the body goes out the request ends only when no
 * byte has been sent for the stall time; once it is all sent (or an answer has begun), the
 * answer gets the ordinary time-out. fetch reports no upload progress on either platform;
 * XMLHttpRequest does, so uploads take it, with the fetch path's headers, no cookies and the
 * same errors: `NoAnswerError` at a time-out, a `TypeError` when the connection fails.
 */
function upload(
  req: HttpRequest,
  entries: [string, string][],
  form: FormData,
): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // As with fetch, the answer comes with its status and headers and its body follows; a
    // failure meets whichever of the two is still awaited.
    let stage: 'sending' | 'answering' | 'headers' | 'ended' = 'sending';
    let bodyDone!: (bytes: Uint8Array) => void;
    let bodyFailed!: (error: unknown) => void;
    const body = new Promise<Uint8Array>((res, rej) => {
      bodyDone = res;
      bodyFailed = rej;
    });
    // Nobody may read the body; its failure is then nobody's.
    body.catch(() => undefined);
    const headersIn = () => {
      if (stage === 'headers' || stage === 'ended') return;
      if (stage === 'sending') arm(answerTimeoutMs());
      stage = 'headers';
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        bytes: () => body,
        multipart: true,
      });
    };
    const fail = (error: unknown) => {
      if (stage === 'ended') return;
      clearTimeout(timer);
      if (stage === 'headers') bodyFailed(error);
      else reject(error);
      stage = 'ended';
    };
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(new NoAnswerError());
        xhr.abort();
      }, ms);
      // Where timers are objects (Node, which runs the unit tests), a pending time-out never
      // keeps the process alive on its own.
      (timer as { unref?: () => void }).unref?.();
    };
    const bodySent = () => {
      if (stage !== 'sending') return;
      stage = 'answering';
      arm(answerTimeoutMs());
    };
    xhr.upload.onprogress = (e: ProgressEvent) => {
      if (stage !== 'sending') return;
      // Android reports no end of the body but its last progress; a length it cannot tell
      // (-1) leaves the body's end to the answer's first bytes.
      if (e.lengthComputable && e.total > 0 && e.loaded >= e.total) bodySent();
      else arm(stallMs());
    };
    xhr.upload.onload = bodySent;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2 && xhr.status > 0) headersIn();
    };
    xhr.onload = () => {
      headersIn();
      if (stage !== 'headers') return;
      clearTimeout(timer);
      stage = 'ended';
      bodyDone(new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)));
    };
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => fail(new TypeError('Network request failed'));
    xhr.open(req.method, settings.apiBaseUrl + req.path);
    xhr.withCredentials = false;
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of entries) xhr.setRequestHeader(name, value);
    arm(stallMs());
    xhr.send(form);
  });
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

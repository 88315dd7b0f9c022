// The stand-in for the global fetch in Jest tests, and for XMLHttpRequest, which carries the
// uploads. It records what the app sends and answers with raw bytes and a content type, so that
// the decoding path is the app's own. Answers come from
// the ones queued with `next` (in the order the requests are sent, whatever their path), else
// from the script: a function of the request, or a table of replies by path. A reply the test
// gives later is a promise (`deferred<Answer>()`), or one queued with `hold`.
import { act } from '@testing-library/react-native';

import { settings } from '@/core/settings';

export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
  credentials: string | undefined;
}

export interface FakeAnswer {
  status: number;
  /** Bytes are sent as they are, a text as UTF-8, any other value as its JSON; none as `{}`. */
  body?: Uint8Array | string | object | number | boolean | null;
  /** JSON in UTF-8 unless told; `null` sends no content type. */
  contentType?: string | null;
  /** The connection drops while the body is read. */
  breaksOff?: boolean;
  /** The body never ends. */
  stalls?: boolean;
}

/** `'offline'`: the request fails as with no network. `'hang'`: no answer ever comes. */
export type Answer = FakeAnswer | 'offline' | 'hang';
export type Reply = Answer | Promise<Answer>;
/**
 * A function of each request, or replies by path after the base address: a path's list is taken
 * in turn and its last reply repeats; a path with no reply fails as with no network.
 */
export type Script = ((req: SentRequest) => Reply) | Record<string, Reply | Reply[]>;

export interface FakeFetch {
  sent: SentRequest[];
  /** The abort signal each request was sent with, in order. */
  signals: AbortSignal[];
  /** How many answers had their body read. */
  bodyReads: number;
  /** The paths requested after the base address, in order. */
  paths(): string[];
  /** Replies for the next requests, one each, before the script. */
  next(...replies: Reply[]): void;
  /** Queues a reply for the next request that the test gives later, letting React commit it. */
  hold(): (answer: Answer) => Promise<void>;
  /**
   * The next upload's body goes out only as the test tells; never told, it stalls. Its answer
   * comes once the body is sent. Other uploads send their body at once.
   */
  holdUpload(): UploadDriver;
  restore(): void;
}

export interface UploadDriver {
  /** Reports `loaded` of `total` bytes sent. */
  progress(loaded: number, total: number): void;
  /** The body's end, as the browser tells it. */
  sent(): void;
}

const JSON_UTF8 = 'application/json; charset=utf-8';
const never = new Promise<never>(() => undefined);
type Installed = typeof fetch & { realFetch?: typeof fetch };
type InstalledXhr = typeof XMLHttpRequest & { realXhr?: typeof XMLHttpRequest };

export function utf8(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

export function jsonAnswer(value: unknown, status = 200): FakeAnswer {
  return { status, body: JSON.stringify(value) };
}

/** A body sent as it is written, under the JSON content type. */
export function textAnswer(text: string, status = 200): FakeAnswer {
  return { status, body: text };
}

export function statusAnswer(status: number): FakeAnswer {
  return jsonAnswer({ message: 'refused' }, status);
}

/** The path of a sent request after the base address. */
export function pathOf(req: SentRequest): string {
  const base = settings.apiBaseUrl;
  return req.url.startsWith(base) ? req.url.slice(base.length) : req.url;
}

/** A sent multipart body as `name=text` and `name:file name` lines. */
export function formOf(body: unknown): string[] {
  const form = body as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([k, v]) =>
    typeof v === 'string' ? `${k}=${v}` : `${k}:${(v as File).name}`,
  );
}

function bytesOf(body: FakeAnswer['body']): Uint8Array {
  // Checked by view, not class: a test's bytes may come from another realm than this module's.
  if (ArrayBuffer.isView(body)) return body as Uint8Array;
  return utf8(typeof body === 'string' ? body : JSON.stringify(body ?? {}));
}

function isForm(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'entries' in body && 'append' in body;
}

/** Puts the fake in place of the global fetch (and of any fake before it) until `restore`. */
export function fakeFetch(script: Script = {}): FakeFetch {
  const realFetch = (globalThis.fetch as Installed).realFetch ?? globalThis.fetch;
  const realXhr =
    (globalThis.XMLHttpRequest as InstalledXhr | undefined)?.realXhr ?? globalThis.XMLHttpRequest;
  const queued: Reply[] = [];
  // A held upload sent through fetch, which tells no progress, is answered once its body is sent.
  const heldUploads: { xhr?: FakeXhr; fetchSent?: () => void; sent?: boolean }[] = [];
  const routes = new Map<string, Reply[]>();
  if (typeof script !== 'function') {
    for (const [path, replies] of Object.entries(script)) routes.set(path, [replies].flat());
  }
  const replyTo = (req: SentRequest): Reply => {
    if (queued.length > 0) return queued.shift()!;
    if (typeof script === 'function') return script(req);
    const replies = routes.get(pathOf(req));
    if (!replies) return 'offline';
    return replies.length > 1 ? replies.shift()! : replies[0];
  };
  const fake: FakeFetch = {
    sent: [],
    signals: [],
    bodyReads: 0,
    paths: () => fake.sent.map(pathOf),
    next: (...replies) => void queued.push(...replies),
    hold: () => {
      let release!: (answer: Answer) => void;
      queued.push(new Promise<Answer>((resolve) => (release = resolve)));
      return (answer) =>
        act(async () => {
          release(answer);
        });
    },
    holdUpload: () => {
      const slot: (typeof heldUploads)[number] = {};
      heldUploads.push(slot);
      return {
        progress: (loaded, total) => slot.xhr?.uploadProgress(loaded, total),
        sent: () => {
          slot.sent = true;
          slot.fetchSent?.();
          void slot.xhr?.bodySent();
        },
      };
    },
    restore: () => {
      globalThis.fetch = realFetch;
      globalThis.XMLHttpRequest = realXhr;
    },
  };
  const installed: Installed = async (url: string | URL | Request, init: RequestInit = {}) => {
    const req: SentRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers as [string, string][]).map(([k, v]) => [k, v]),
      body: init.body,
      credentials: init.credentials,
    };
    fake.sent.push(req);
    if (init.signal) fake.signals.push(init.signal);
    const reply = replyTo(req);
    const held = isForm(init.body) ? heldUploads.shift() : undefined;
    if (held && !held.sent) await new Promise<void>((resolve) => (held.fetchSent = resolve));
    const answer = await reply;
    if (answer === 'offline') throw new TypeError('Network request failed');
    if (answer === 'hang') return never;
    const contentType = answer.contentType === undefined ? JSON_UTF8 : answer.contentType;
    return {
      status: answer.status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: async () => {
        fake.bodyReads += 1;
        if (answer.breaksOff) throw new TypeError('network error');
        if (answer.stalls) return never;
        return bytesOf(answer.body).slice().buffer;
      },
    } as unknown as Response;
  };
  installed.realFetch = realFetch;
  globalThis.fetch = installed;

  /** Only what the app's upload path uses of XMLHttpRequest, with its order of events. */
  class FakeXhr {
    readyState = 0;
    status = 0;
    withCredentials = true;
    responseType = '';
    upload: { onprogress: ((e: ProgressEvent) => void) | null; onload: (() => void) | null } = {
      onprogress: null,
      onload: null,
    };
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: [string, string][] = [];
    private contentType: string | null = null;
    private body: Uint8Array | null = null;
    private readonly abortion = new AbortController();
    private reply: Reply = 'hang';
    private bodyDone = false;

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers.push([name, value]);
    }

    getResponseHeader(name: string): string | null {
      return name.toLowerCase() === 'content-type' && this.readyState >= 2
        ? this.contentType
        : null;
    }

    get response(): ArrayBuffer | null {
      fake.bodyReads += 1;
      return this.body ? (this.body.slice().buffer as ArrayBuffer) : null;
    }

    send(body: unknown) {
      const req: SentRequest = {
        url: this.url,
        method: this.method,
        headers: this.headers,
        body,
        credentials: this.withCredentials ? 'include' : 'omit',
      };
      fake.sent.push(req);
      fake.signals.push(this.abortion.signal);
      try {
        this.reply = replyTo(req);
      } catch (error) {
        this.reply = Promise.reject(error);
      }
      if (this.reply === 'offline') {
        void Promise.resolve().then(() => this.finish(this.onerror));
        return;
      }
      const held = heldUploads.shift();
      if (held) held.xhr = this;
      if (!held || held.sent) void Promise.resolve().then(() => this.bodySent());
    }

    abort() {
      if (this.readyState === 4) return;
      this.abortion.abort();
      this.finish(this.onabort);
    }

    uploadProgress(loaded: number, total: number) {
      if (this.bodyDone || this.abortion.signal.aborted) return;
      this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
    }

    async bodySent() {
      if (this.bodyDone || this.abortion.signal.aborted) return;
      this.bodyDone = true;
      this.upload.onload?.();
      let answer: Answer;
      try {
        answer = await this.reply;
      } catch {
        // A reply that fails is a connection that fails, as for fetch.
        answer = 'offline';
      }
      if (this.abortion.signal.aborted) return;
      if (answer === 'offline') return this.finish(this.onerror);
      if (answer === 'hang') return;
      this.status = answer.status;
      this.contentType = answer.contentType === undefined ? JSON_UTF8 : answer.contentType;
      this.readyState = 2;
      this.onreadystatechange?.();
      if (answer.breaksOff) return this.finish(this.onerror);
      if (answer.stalls) return;
      this.body = bytesOf(answer.body);
      this.finish(this.onload);
    }

    private finish(handler: (() => void) | null) {
      this.readyState = 4;
      this.onreadystatechange?.();
      handler?.();
    }
  }
  const installedXhr = FakeXhr as unknown as InstalledXhr;
  installedXhr.realXhr = realXhr;
  globalThis.XMLHttpRequest = installedXhr;
  return fake;
}

// A stand-in for the global fetch in Jest tests: it records what the app sends and answers with
// raw bytes and a content type, so that the decoding path is the app's own.

export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
  credentials: string | undefined;
}

export interface FakeAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
  /** The connection drops while the body is read. */
  breaksOff?: boolean;
}

export function utf8(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

export function jsonAnswer(value: unknown, status = 200): FakeAnswer {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: utf8(JSON.stringify(value)),
  };
}

export function statusAnswer(status: number): FakeAnswer {
  return jsonAnswer({ message: 'refused' }, status);
}

export interface FakeFetch {
  sent: SentRequest[];
  /** How many answers had their body read. */
  bodyReads: number;
  restore(): void;
}

export function installFakeFetch(
  reply: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
): FakeFetch {
  const original = globalThis.fetch;
  const fake: FakeFetch = {
    sent: [],
    bodyReads: 0,
    restore: () => {
      globalThis.fetch = original;
    },
  };
  globalThis.fetch = (async (url: string, init: RequestInit = {}) => {
    const req: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers as [string, string][]).map(([k, v]) => [k, v]),
      body: init.body,
      credentials: init.credentials,
    };
    fake.sent.push(req);
    const answer = await reply(req);
    return {
      status: answer.status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.contentType : null),
      },
      arrayBuffer: async () => {
        fake.bodyReads += 1;
        if (answer.breaksOff) throw new TypeError('network error');
        return answer.body.slice().buffer;
      },
    } as unknown as Response;
  }) as typeof fetch;
  return fake;
}

/** The path of a sent request after the base address. */
export function pathOf(req: SentRequest, base: string): string {
  return req.url.startsWith(base) ? req.url.slice(base.length) : req.url;
}

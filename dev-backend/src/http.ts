import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LocalConfig } from './config';
import type { Account, State } from './data';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  /** The decoded path segments, without the leading slash. */
  segments: string[];
  /** Text after the first "?", as received. */
  rawQuery: string;
  query: URLSearchParams;
  /** Scheme, host and port this request was sent to, e.g. "http://127.0.0.1:8787". */
  origin: string;
  state: State;
  config: LocalConfig;
  quiet: boolean;
  params: Record<string, string>;
  /** The account of the bearer token, on token-checked paths. */
  account?: Account;
  /**
   * The client holds its body back until it is told "100 Continue", which only a route that
   * takes the body, and takes one of the declared size, sends.
   */
  awaitsContinue: boolean;
}

export function sendJson(ctx: Ctx, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  ctx.res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : text);
}

export function sendBytes(
  ctx: Ctx,
  status: number,
  type: string,
  bytes: Buffer | string,
  headers: Record<string, string> = {},
): void {
  const body = typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : bytes;
  ctx.res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : body);
}

/**
 * The whole request body; larger bodies are refused before they fill memory. The refusal is an
 * answer, not a reset: whatever the client still sends is read and dropped while it reads it.
 */
export function readBody(ctx: Ctx, limit: number): Promise<Buffer> {
  const { req, res } = ctx;
  const tooLarge = () => new HttpError(413, 'The request is too large');
  const declared = Number(req.headers['content-length'] ?? 0);
  // A client that waits for "100 Continue" is answered before it sends a byte of its body.
  if (declared > limit) return Promise.reject(tooLarge());
  if (ctx.awaitsContinue) res.writeContinue();
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    const onData = (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        req.off('data', onData);
        parts.length = 0;
        reject(tooLarge());
        return;
      }
      parts.push(part);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/**
 * Refuses a body of another media type than the route takes. Any web page can send a form or a
 * text/plain body to 127.0.0.1 without asking first; a JSON or multipart-only route keeps such a
 * request from doing anything.
 */
function requireMediaType(ctx: Ctx, expected: 'application/json' | 'multipart/form-data'): void {
  const given = (ctx.req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (given !== expected) throw new HttpError(415, `The body must be ${expected}`);
}

/** A JSON object body. Bodies are read as UTF-8, which is what the app sends. */
export async function readJsonObject(ctx: Ctx): Promise<Record<string, unknown>> {
  requireMediaType(ctx, 'application/json');
  const bytes = await readBody(ctx, 1_000_000);
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'The body must be a JSON object');
  return value as Record<string, unknown>;
}

// The global FormData type here is React Native's, which lacks get(); this is what Node returns.
export interface MultipartForm {
  get(name: string): string | { size: number; arrayBuffer(): Promise<ArrayBuffer> } | null;
}

/** A multipart form body of at most `limit` bytes, parsed by Node's own form reader. */
export async function readMultipart(ctx: Ctx, limit: number): Promise<MultipartForm> {
  requireMediaType(ctx, 'multipart/form-data');
  const type = ctx.req.headers['content-type'] ?? '';
  const body = await readBody(ctx, limit);
  try {
    const request = new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    });
    return (await request.formData()) as unknown as MultipartForm;
  } catch {
    throw new HttpError(400, 'The multipart form cannot be read');
  }
}

/** A member that must be a non-empty text; `status` is what a missing one answers. */
export function requiredText(body: Record<string, unknown>, name: string, status = 422): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length === 0)
    throw new HttpError(status, `The ${name} field is required`);
  return value;
}

/** The signed-in account; the dispatcher has already refused requests without one. */
export function currentAccount(ctx: Ctx): Account {
  if (!ctx.account) throw new HttpError(401, 'Unauthenticated.');
  return ctx.account;
}

import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HttpError, sendBytes, type Ctx } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export type Coding = 'br' | 'gzip' | 'identity';

/** The coding an Accept-Encoding value takes best: brotli, then gzip, else none. */
export function chooseCoding(accept: string | undefined): Coding {
  const q = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const given = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = given === undefined ? 1 : Number(given.slice(2));
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (name: string) => q.get(name) ?? q.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

// Pictures and fonts of other kinds are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg|font\/(ttf|otf))/;

// Expo names the files of a build by their content (a 32-digit hex hash): such a file never
// changes under its name, so browsers may keep it for good.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Each file is compressed once per coding and kept while its size and time stay the same.
const packed = new Map<string, { stamp: string; body: Buffer }>();

function compressed(file: string, stamp: string, coding: 'br' | 'gzip', raw: Buffer): Buffer {
  const key = `${coding} ${file}`;
  const kept = packed.get(key);
  if (kept?.stamp === stamp) return kept.body;
  const body =
    coding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  packed.set(key, { stamp, body });
  return body;
}

/**
 * A file of the web build. Addresses that name no file and have no extension are pages of the
 * app, so they get its index.html.
 */
export async function serveStatic(ctx: Ctx, webRoot: string | undefined): Promise<void> {
  if (!webRoot) throw new HttpError(404, 'Not found');
  const root = path.resolve(webRoot);
  const parts = ctx.segments.filter((s) => s !== '');
  if (parts.some((s) => s === '..' || s === '.' || /[\\/\0]/.test(s)))
    throw new HttpError(404, 'Not found');
  let file = path.join(root, ...parts);
  if (!file.startsWith(root + path.sep) && file !== root) throw new HttpError(404, 'Not found');
  const last = parts[parts.length - 1] ?? '';
  if (!(await isFile(file))) {
    if (last.includes('.')) throw new HttpError(404, 'Not found');
    file = path.join(root, 'index.html');
    if (!(await isFile(file)))
      throw new HttpError(404, 'No web build here; run "npm run build:web" first');
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const html = type.startsWith('text/html');
  const cache = html
    ? 'no-cache'
    : HASHED.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'public, max-age=300';
  const raw = await readFile(file);
  const coding = COMPRESSIBLE.test(type) ? chooseCoding(ctx.req.headers['accept-encoding']) : null;
  if (coding === null || coding === 'identity') {
    sendBytes(ctx, 200, type, raw, {
      'Cache-Control': cache,
      ...(coding === null ? {} : { Vary: 'Accept-Encoding' }),
    });
    return;
  }
  const info = await stat(file);
  sendBytes(ctx, 200, type, compressed(file, `${info.size} ${info.mtimeMs}`, coding, raw), {
    'Cache-Control': cache,
    'Content-Encoding': coding,
    Vary: 'Accept-Encoding',
  });
}

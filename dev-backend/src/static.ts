import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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
  sendBytes(ctx, 200, type, await readFile(file), {
    'Cache-Control': html ? 'no-cache' : 'public, max-age=300',
  });
}

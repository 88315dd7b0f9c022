import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface SampleAccount {
  email: string;
  password: string;
  name: string;
  phone: string;
}

export interface LocalConfig {
  port: number;
  guestAccessKey: string;
  reportViewerPrefix: string;
  sampleAccounts: { showroom: SampleAccount; member: SampleAccount; unverified: SampleAccount };
}

/**
 * Two levels up from dev-backend/src.
 */
export const repoRoot = path.resolve(__dirname, '..', '..');

let cached: LocalConfig | undefined;

/** The developer settings shared with the app build (config/local.json). */
export function localConfig(): LocalConfig {
  if (!cached) {
    const text = readFileSync(path.join(repoRoot, 'config', 'local.json'), 'utf8');
    cached = JSON.parse(text) as LocalConfig;
  }
  return cached;
}

/**
 * The port a text names (a --port argument, PORT; 0 for any free one), or config/local.json's
 * when none is given; undefined when the text names no port.
 */
export function chosenPort(text: string | undefined): number | undefined {
  const port = text === undefined ? localConfig().port : Number(text);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : undefined;
}

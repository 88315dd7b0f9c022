/*
 * Starts the local backend on the chosen port, with `dist` under the repository root as its web
 * root, and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { chosenPort, repoRoot } from './config';
import { startBackend } from './server';

function portArgument(): number {
  const args = process.argv.slice(2);
  const i = args.indexOf('--port');
  // `--port 9000` wins over `--port=9000`, which wins over PORT; `slice(7)` drops the seven
  // characters of `--port=`.
  const text =
    i >= 0
      ? args[i + 1]
      : (args.find((a) => a.startsWith('--port='))?.slice(7) ?? process.env.PORT);
  const port = chosenPort(text);
  if (port === undefined) {
    console.error(`Not a port number: ${text}`);
    process.exit(2);
  }
  return port;
}

startBackend({ port: portArgument(), webRoot: path.join(repoRoot, 'dist') }).then(
  (backend) => {
    console.log(`Motrixa local backend: ${backend.url}`);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('The local backend could not start:', err);
    process.exit(1);
  },
);

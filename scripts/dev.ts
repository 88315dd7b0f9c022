// The development loop (`npm run dev`): the local backend with its sample data, and the Expo
// development server serving the web app with live reload. The development server listens on the
// loopback only and hands the backend's paths over to it (config/devProxy.js), so the app talks
// to the backend on the origin it was served from. PORT chooses the backend's port (as for
// `npm run backend`), RCT_METRO_PORT the development server's (Expo's own setting, 8081 by
// default).
import { spawn } from 'node:child_process';

import { BACKEND_PATHS, BACKEND_URL } from '../config/devProxy';
import { chosenPort } from '../dev-backend/src/config';
import { startBackend } from '../dev-backend/src/server';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

const backendPort = chosenPort(process.env.PORT) ?? fail(`Not a port number: ${process.env.PORT}`);
const devText = process.env.RCT_METRO_PORT ?? '8081';
const devPort = Number(devText);
// The backend must know this port before the server starts, so no free port is picked for it.
if (!Number.isInteger(devPort) || devPort < 1 || devPort > 65535)
  fail(`Not a port number: ${devText}`);

async function main(): Promise<void> {
  const backend = await startBackend({ port: backendPort, devServerPort: devPort });
  console.log(`Motrixa local backend: ${backend.url}`);
  console.log(`The app, reloaded on every change: http://localhost:${devPort}/`);

  const expo = spawn('expo', ['start', '--web', '--localhost', '--port', String(devPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      [BACKEND_URL]: backend.url,
      [BACKEND_PATHS]: backend.paths.join(','),
    },
  });
  // Ctrl-C reaches both processes; a signal sent to this one alone is passed on.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => void expo.kill(signal));
  const ended = (code: number) => void backend.close().then(() => process.exit(code));
  expo.on('error', (err) => {
    console.error('The Expo development server could not start:', err.message);
    ended(1);
  });
  expo.on('exit', (code) => ended(code ?? 0));
}

main().catch((err: unknown) => {
  console.error('The local backend could not start:', err);
  process.exit(1);
});

// The demo as a development build: the API stand-in and Expo's web development server, whose
// developer screens (the sandbox, the kit gallery, level switching) exist only in such builds.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { standInBuildEnv } from './lib/standInBuildEnv.mjs';
import { devApiCredentials, startDevApi } from './lib/startDevApi.mjs';

const port = Number(process.env.PORT ?? 8081);
const apiPort = Number(process.env.DEV_API_PORT ?? 4000);

const api = await startDevApi({ port: apiPort, appUrl: `http://localhost:${port}` });
const { loggedOutApiKey, storage } = await devApiCredentials();

// Expo's own command, not through npx, so that an interrupt reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--port', String(port), '--host', 'localhost'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      // The project's TypeScript settings are its own: Expo must not rewrite them.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      APP_ENV: process.env.APP_ENV ?? 'development',
      ...standInBuildEnv({
        ...api,
        origin: api.url,
        loggedOutApiKey,
        storage: { ...storage, url: api.objectStore.url },
      }),
    },
  },
);
console.log(`\nThe API stand-in answers at ${api.mainUrl} (main) and ${api.legacyUrl} (legacy)`);
console.log(`The object-store stand-in takes uploads at ${api.objectStore.url}`);
console.log(`The CDN stand-in serves pictures at ${api.cdnUrl}`);
console.log(
  `Open http://localhost:${port}/dev/sandbox once Expo has built the app. Ctrl+C stops both.`,
);

// Expo stops Metro and its workers on an interrupt; the stand-in closes once it has gone.
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGINT');
  // Once it has served the app, Expo waits for a second interrupt; then it is ended outright.
  setTimeout(() => expo.kill('SIGINT'), 3000).unref();
  setTimeout(() => expo.kill('SIGKILL'), 10000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await api.close();
  process.exit(stopping ? 0 : (code ?? 0));
});

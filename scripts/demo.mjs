// Starts the local API stand-in, builds the web app with the stand-in's addresses as its
// endpoints, and serves both on 127.0.0.1, printing the addresses to open.
import { startDevApi, devApiCredentials } from './lib/startDevApi.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { standInBuildEnv } from './lib/standInBuildEnv.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.DEV_API_PORT ?? 4000);
const outDir = 'dist-demo';

// The API's sharing links point at the app, so that a shared /v/<id> opens here.
const api = await startDevApi({ port: apiPort, appUrl: `http://127.0.0.1:${port}` });
const { loggedOutApiKey, storage } = await devApiCredentials();

try {
  await exportWeb({
    outDir,
    env: {
      APP_ENV: process.env.APP_ENV ?? 'development',
      ...standInBuildEnv({
        ...api,
        origin: api.url,
        loggedOutApiKey,
        storage: { ...storage, url: api.objectStore.url },
      }),
    },
  });
} catch (error) {
  await api.close();
  throw error;
}
const app = await startStaticServer({ root: outDir, port });
console.log(`\nThe app is served at ${app.url}`);
console.log(`The API stand-in answers at ${api.mainUrl} (main) and ${api.legacyUrl} (legacy)`);
console.log(`The object-store stand-in takes uploads at ${api.objectStore.url}`);
console.log(`The CDN stand-in serves pictures at ${api.cdnUrl}`);
const shared = api.store.videos.find((video) => video.authorized);
console.log(`A shared video opens at ${app.url}/v/${shared.sharingId} (the share button's link)`);
console.log('Ctrl+C stops both.');

const stop = async () => {
  await Promise.all([app.close(), api.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

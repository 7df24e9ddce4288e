// Builds the web app and serves it on 127.0.0.1, printing the address to open.
import { exportWeb } from './lib/exportWeb.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);
const outDir = 'dist-demo';

await exportWeb({ outDir, env: { APP_ENV: process.env.APP_ENV ?? 'development' } });
const app = await startStaticServer({ root: outDir, port });
console.log(`\nThe app is served at ${app.url} (Ctrl+C stops it)`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

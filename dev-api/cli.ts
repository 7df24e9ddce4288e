// npm run dev-api [-- --port 4000]: runs the stand-in until Ctrl+C.
import { DEMO_ACCESS_TOKEN, DEMO_LOGGED_OUT_API_KEY } from './auth';
import { startDevApi } from './startDevApi';

function portFromArgs(args: string[]): number {
  const at = args.indexOf('--port');
  const value = at >= 0 ? args[at + 1] : process.env.DEV_API_PORT;
  const port = Number(value ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const api = await startDevApi({
    port: portFromArgs(process.argv.slice(2)),
    // Sharing links point at the demo's app, on PORT as `npm run demo` serves it.
    appUrl: `http://127.0.0.1:${process.env.PORT ?? 8080}`,
  });
  console.log(`Main API:   ${api.mainUrl}`);
  console.log(`Legacy API: ${api.legacyUrl}`);
  console.log(`Object store: ${api.objectStore.url} (bucket ${api.objectStore.bucket})`);
  console.log(`CDN:          ${api.cdnUrl}`);
  console.log(
    `Logged-out API key: ${DEMO_LOGGED_OUT_API_KEY}; demo access token: ${DEMO_ACCESS_TOKEN}`,
  );
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

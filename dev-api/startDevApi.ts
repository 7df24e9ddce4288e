// The local stand-in of both servers, for the demo and the browser tests. Binds 127.0.0.1 only.
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { createYoga } from 'graphql-yoga';

import { buildApiSchema } from './apiSchema';

import { DEMO_LOGGED_OUT_API_KEY, DEMO_SMS_CODE, readViewer } from './auth';
import type { ApiContext, ApiName } from './context';
import { operationGate, type RecordedRequest } from './gate';
import { CDN_PATH, createCdnServer } from './media/serveCdn';
import { createMediaServer } from './media/serveMedia';
import { startObjectStore, type ObjectStore } from './objectStore/startObjectStore';
import { DEMO_USER_ID } from './seed';
import { createStore, type Store } from './store';
import { answerUpgradeCheck, UPGRADE_CHECK_PATH } from './upgradeCheck';

export const MAIN_PATH = '/main/graphql';
export const LEGACY_PATH = '/legacy/graphql';
const HOST = '127.0.0.1';
/** Where `npm run demo` serves the app unless told another port. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:8080';

export type DevApiOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The "X-API-Key" that logged-out operations must carry; null accepts any. */
  loggedOutApiKey?: string | null;
  /** Lifetime of the access tokens that the legacy token refresh issues; null: they never expire. */
  accessTokenTtlMs?: number | null;
  /** Where each operation name is logged; false for silence. */
  log?: ((line: string) => void) | false;
  /** Port of the object-store stand-in; 0 (the default) picks a free one. */
  objectStorePort?: number;
  /** Address of the app, for the sharing links the API hands out; the demo's by default. */
  appUrl?: string;
};

export type DevApi = {
  url: string;
  mainUrl: string;
  legacyUrl: string;
  /** The stand-in of the CDN, the app's `CDN_URL`. */
  cdnUrl: string;
  store: Store;
  /** Every operation that reached either API, in order. */
  requests: RecordedRequest[];
  /** The app version of every version check, in order. */
  upgradeChecks: string[];
  /** The object-store stand-in; what it accepts is in `store.storedObjects` too. */
  objectStore: ObjectStore;
  close: () => Promise<void>;
};

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const store = createStore();
  const requests: RecordedRequest[] = [];
  const upgradeChecks: string[] = [];
  const log = options.log === false ? null : (options.log ?? ((line: string) => console.log(line)));
  const apiKey =
    options.loggedOutApiKey === undefined ? DEMO_LOGGED_OUT_API_KEY : options.loggedOutApiKey;
  const accessTokenTtlMs = options.accessTokenTtlMs ?? null;
  const appOrigin = (options.appUrl ?? DEFAULT_APP_URL).replace(/\/+$/, '');

  const yogaFor = (api: ApiName, endpoint: string) =>
    createYoga<object, ApiContext>({
      schema: buildApiSchema(api),
      graphqlEndpoint: endpoint,
      graphiql: false,
      landingPage: false,
      logging: false,
      plugins: [operationGate({ api, apiKey, log, record: (r) => requests.push(r) })],
      context: ({ request }) => {
        const viewer = readViewer(store, request.headers.get('authorization'), {
          demoUserId: DEMO_USER_ID,
          accessTokenTtlMs,
        });
        return {
          api,
          store,
          origin: new URL(request.url).origin,
          appOrigin,
          viewer: viewer.user,
          authProblem: viewer.problem,
        };
      },
    });
  const main = yogaFor('main', MAIN_PATH);
  const legacy = yogaFor('legacy', LEGACY_PATH);
  const serveMedia = createMediaServer(store);
  const serveCdn = createCdnServer(store);

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const { pathname } = url;
    const yoga = pathname === MAIN_PATH ? main : pathname === LEGACY_PATH ? legacy : null;
    if (yoga) {
      // Both APIs are POST only; OPTIONS is the browser's CORS preflight.
      if (req.method !== 'POST' && req.method !== 'OPTIONS') {
        res.writeHead(405, { allow: 'POST' }).end();
        return;
      }
      void yoga(req, res);
      return;
    }
    if (req.method === 'GET' && pathname === UPGRADE_CHECK_PATH) {
      const version = answerUpgradeCheck(store, url, res);
      upgradeChecks.push(version);
      log?.(`version check: ${version || '(no version)'}`);
      return;
    }
    if (req.method === 'GET' && pathname.startsWith('/media/')) {
      serveMedia(pathname, res);
      return;
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && pathname.startsWith(`${CDN_PATH}/`)) {
      serveCdn(pathname, req.method, res);
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const objectStore = await startObjectStore({
    port: options.objectStorePort ?? 0,
    objects: store.storedObjects,
  }).catch(async (error: unknown) => {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  });
  const url = `http://${HOST}:${port}`;
  // No SMS leaves the stand-in: every number gets this code.
  log?.(`SMS code for every phone number: ${DEMO_SMS_CODE}`);
  return {
    url,
    mainUrl: `${url}${MAIN_PATH}`,
    legacyUrl: `${url}${LEGACY_PATH}`,
    cdnUrl: `${url}${CDN_PATH}`,
    store,
    requests,
    upgradeChecks,
    objectStore,
    close: async () => {
      await Promise.all([
        objectStore.close(),
        new Promise<void>((resolve, reject) => {
          server.closeAllConnections();
          server.close((error) => (error ? reject(error) : resolve()));
        }),
      ]);
    },
  };
}

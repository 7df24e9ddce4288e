// The export bakes its API addresses in at build time, so the stand-in listens on a known port.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4317);
// Runs side by side take neighbouring API ports, so the object store sits well away from them.
export const E2E_OBJECT_STORE_PORT = E2E_API_PORT + 1000;
export const e2eApiUrls = {
  origin: `http://127.0.0.1:${E2E_API_PORT}`,
  main: `http://127.0.0.1:${E2E_API_PORT}/main/graphql`,
  legacy: `http://127.0.0.1:${E2E_API_PORT}/legacy/graphql`,
  cdn: `http://127.0.0.1:${E2E_API_PORT}/cdn`,
  storage: `http://127.0.0.1:${E2E_OBJECT_STORE_PORT}`,
};

// What the tests of the two GraphQL clients share: where the APIs are and a stored session.

/**
 * The config module with each API at an address of its own, and any other settings given. For
 * `jest.mock('@src/shell/config/config', () => require(...).configModuleWithTestEndpoints())`.
 */
export function configModuleWithTestEndpoints(settings: Record<string, unknown> = {}) {
  const actual = jest.requireActual('@src/shell/config/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      apiUrl: 'https://legacy.example.test/graphql',
      dizorevApiUrl: 'https://main.example.test/graphql',
      ...settings,
    },
  };
}

/** A signed-in session as secure storage holds it. */
export const storedSession = {
  user_id: '12',
  username: 'lea',
  niveau_id: '7',
  accessToken: 'old-token',
  refreshToken: 'refresh-1',
};

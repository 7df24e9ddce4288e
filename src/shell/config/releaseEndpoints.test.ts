/*
 * Runs `refusedEndpoints` over single addresses in release mode, then over a mixed set in both
 * modes. The table centres on hosts that merely resemble a loopback address.
 */
import { refusedEndpoints } from './releaseEndpoints';

describe('server addresses a release build accepts', () => {
  it.each([
    ['https', 'https://api.example.test/graphql', true],
    ['https in capitals', 'HTTPS://api.example.test/graphql', true],
    ['http to another host', 'http://api.example.test/graphql', false],
    [
      'http to a host whose name starts like the loopback',
      'http://127.0.0.1.evil.test/graphql',
      false,
    ],
    ['http to a host named after localhost', 'http://localhost.evil.test/graphql', false],
    [
      'http to a loopback address that only begins the user part',
      'http://127.0.0.1@evil.test/',
      false,
    ],
    [
      'http to the loopback address (the local stand-in)',
      'http://127.0.0.1:4000/main/graphql',
      true,
    ],
    ['http to localhost', 'http://localhost:4000/main/graphql', true],
    ['http to the IPv6 loopback', 'http://[::1]:4000/main/graphql', true],
    ['another scheme', 'ftp://api.example.test/graphql', false],
    ['no scheme at all', 'api.example.test/graphql', false],
    ['nothing configured', '', true],
  ])('%s: %p accepted=%p', (_case, address, accepted) => {
    // Release mode matters here, since development returns an empty list before looking at any
    // address.
    const refused = refusedEndpoints({ API_URL: address }, { release: true });
    expect(refused.length === 0).toBe(accepted);
  });

  // Refusals keep the order in which the settings were given, and the https entry between them is
  // left out.
  it('names every refused setting with its address, and accepts anything in development', () => {
    const addresses = {
      API_URL: 'http://legacy.example.test/graphql',
      DIZOREV_API_URL: 'https://main.example.test/graphql',
      STORAGE: 'http://storage.example.test',
    };
    expect(refusedEndpoints(addresses, { release: true })).toEqual([
      { setting: 'API_URL', address: 'http://legacy.example.test/graphql' },
      { setting: 'STORAGE', address: 'http://storage.example.test' },
    ]);
    expect(refusedEndpoints(addresses, { release: false })).toEqual([]);
  });
});

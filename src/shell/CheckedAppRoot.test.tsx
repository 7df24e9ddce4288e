import { screen } from '@testing-library/react-native';

import { i18n } from '@src/locales';
import * as platform from '@src/shell/config/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckedAppRoot } from './CheckedAppRoot';

// A configuration whose addresses each test sets.
jest.mock('@src/shell/config/config', () => {
  const actual = jest.requireActual('@src/shell/config/config');
  // Copies `config` as well as the module, so assigning its fields leaves the actual object
  // unchanged.
  return { ...actual, config: { ...actual.config } };
});
/**
 * `requireMock` returns the module that importers of the configuration get, so a field set here is
 * what they read.
 */
const endpoints: {
  apiUrl: string;
  dizorevApiUrl: string;
  storageUrl: string;
  cdnUrl: string;
} = jest.requireMock('@src/shell/config/config').config;
// One text takes the place of the whole app. The requires sit inside because the hoisted factory
// cannot count on the file's imports.
jest.mock('./AppRoot', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { AppRoot: () => createElement(Text, null, 'the app') };
});

describe('the start-up check of the server addresses', () => {
  let isDev: jest.SpyInstance;
  beforeEach(() => {
    // `CheckedAppRoot` passes `release: !isDev()`, so false makes each test a release build unless
    // it says otherwise.
    isDev = jest.spyOn(platform, 'isDev').mockReturnValue(false);
    endpoints.apiUrl = 'https://legacy.example.test/graphql';
    endpoints.dizorevApiUrl = 'https://main.example.test/graphql';
    endpoints.storageUrl = '';
    endpoints.cdnUrl = '';
  });
  afterEach(async () => {
    isDev.mockRestore();
    // The language belongs to the shared `i18n` instance and would otherwise stay French after the
    // French test.
    await i18n.changeLanguage('en');
  });

  it('starts a release build whose servers are reached over https', () => {
    renderWithProviders(<CheckedAppRoot />);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('starts a release build that talks to the local stand-in over http', () => {
    endpoints.dizorevApiUrl = 'http://127.0.0.1:4000/main/graphql';
    renderWithProviders(<CheckedAppRoot />);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('refuses to start a release build with a plain-http server, and says why', () => {
    endpoints.dizorevApiUrl = 'http://main.example.test/graphql';
    renderWithProviders(<CheckedAppRoot />);
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('This version of the app cannot start')).toBeTruthy();
    expect(
      screen.getByText(
        'It is set to reach its servers without encryption. Released versions only talk to https addresses.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('DIZOREV_API_URL: http://main.example.test/graphql')).toBeTruthy();
  });

  // The first three columns fill the test's title; `setting` is the name the refusal screen
  // prints, and the last column tells whether the app starts. `as const` keeps `field` a literal
  // key, which indexing `endpoints` needs.
  it.each([
    ['starts', 'object store', 'storageUrl', 'STORAGE_URL', 'http://127.0.0.1:5417', true],
    ['refuses', 'object store', 'storageUrl', 'STORAGE_URL', 'http://storage.example.test', false],
    ['starts', 'CDN', 'cdnUrl', 'CDN_URL', 'http://127.0.0.1:4417/cdn', true],
    ['starts', 'CDN', 'cdnUrl', 'CDN_URL', 'https://pictures.example.test', true],
    ['refuses', 'CDN', 'cdnUrl', 'CDN_URL', 'http://pictures.example.test', false],
  ] as const)(
    '%s a release build whose %s is %s',
    (_verb, _what, field, setting, address, starts) => {
      // The other fields keep their values from `beforeEach`, so the outcome turns on this
      // address.
      endpoints[field] = address;
      renderWithProviders(<CheckedAppRoot />);
      expect(!!screen.queryByText('the app')).toBe(starts);
      if (!starts) expect(screen.getByText(`${setting}: ${address}`)).toBeTruthy();
    },
  );

  it('says it in French too', async () => {
    await i18n.changeLanguage('fr');
    endpoints.apiUrl = 'http://legacy.example.test/graphql';
    renderWithProviders(<CheckedAppRoot />);
    expect(screen.getByText("Cette version de l'app ne peut pas démarrer")).toBeTruthy();
    expect(
      screen.getByText(
        "Elle est réglée pour joindre ses serveurs sans chiffrement. Les versions publiées ne parlent qu'à des adresses https.",
      ),
    ).toBeTruthy();
  });

  it('lets a development build use plain http', () => {
    isDev.mockReturnValue(true);
    // Not a loopback address, so the start is owed to the development flag and not to the
    // allowance for local servers.
    endpoints.dizorevApiUrl = 'http://192.168.1.20:4000/main/graphql';
    renderWithProviders(<CheckedAppRoot />);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

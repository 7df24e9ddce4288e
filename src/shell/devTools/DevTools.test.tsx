/*
 * Renders the developer screens under stub routes and checks where their rows lead. A stub route
 * shows its name and params as text, so navigation is verified by reading the screen.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { DevTools } from './DevTools';
import { SandBoxStackNavigation } from './SandBoxStackNavigation';

/**
 * Gives the same ping answer to whatever operation arrives, which is enough for the API section to
 * finish loading.
 */
const answering = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.next({ data: { test_ping: 'pong' } });
      observer.complete();
    }),
);

describe('developer screens', () => {
  it('DevTools holds its three sections and leads to the sandbox', async () => {
    renderScreen(DevTools, {
      name: 'DevTools',
      otherRoutes: ['SandBox'],
      apollo: { link: answering },
    });
    expect(screen.getByText('Tavlin Dev tools ✨')).toBeTruthy();
    // A string matches the whole text by default, so "Sandbox" finds the section title and not the
    // "Go to Sandbox" row.
    ['Sandbox', 'API', 'Auth'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    fireEvent.press(screen.getByText('Go to Sandbox'));
    expect(await screen.findByTestId('route-SandBox')).toBeTruthy();
  });

  it('the sandbox starts the level change on the current level', async () => {
    renderScreen(SandBoxStackNavigation, {
      name: 'SandBox',
      otherRoutes: ['LevelSwitching'],
      currentUser: { niveauId: 3, accessToken: 't' },
    });
    expect(await screen.findByText('Trigger user flows')).toBeTruthy();
    fireEvent.press(screen.getByText('Level switching'));
    expect(
      await screen.findByText(
        'route:LevelSwitching {"screen":"SelectLevelScreen","params":{"currentLevel":3}}',
      ),
    ).toBeTruthy();
  });
});

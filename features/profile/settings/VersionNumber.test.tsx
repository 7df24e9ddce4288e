/*
 * Presses the version line under both answers of isDev and checks whether the sandbox route
 * appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as platform from '@src/shell/config/platform';
import { renderScreen } from '@test/renderScreen';

import { VersionNumber } from './VersionNumber';

describe('VersionNumber', () => {
  let isDev: jest.SpyInstance;
  // A spy on the module's export works because VersionNumber calls isDev on each press; every case
  // sets its own answer before pressing, and the real function is put back afterwards.
  beforeEach(() => {
    isDev = jest.spyOn(platform, 'isDev');
  });
  afterEach(() => isDev.mockRestore());

  it.each([
    ['opens the sandbox in a development build', true],
    ['does nothing in a release build', false],
  ])('%s', async (_case, dev) => {
    isDev.mockReturnValue(dev);
    renderScreen(VersionNumber, { otherRoutes: ['SandBox'] });
    fireEvent.press(screen.getByText('Version 1.0.0'));
    // The release build is given a second to get there: it never does.
    if (dev) expect(await screen.findByTestId('route-SandBox')).toBeTruthy();
    else
      await expect(screen.findByTestId('route-SandBox', {}, { timeout: 1000 })).rejects.toThrow();
  });
});

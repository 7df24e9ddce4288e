/*
 * Checks that a restart in the browser replaces the page with the root of its origin and does not
 * reload the current address, by swapping `window.location` for an object with mocked methods.
 */
import { restartApp } from './restartApp.web';

describe('restartApp on the web', () => {
  it("loads the app's root address afresh, whatever address the page is on", async () => {
    const reload = jest.fn();
    const replace = jest.fn();
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: {
        reload,
        replace,
        origin: 'https://app.example.test',
        href: 'https://app.example.test/pickSchool',
      },
      configurable: true,
    });
    try {
      await restartApp();
      expect(replace).toHaveBeenCalledWith('https://app.example.test/');
      expect(reload).not.toHaveBeenCalled();
    } finally {
      // Without an own descriptor at the start, deleting the mock uncovers whatever was inherited.
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});

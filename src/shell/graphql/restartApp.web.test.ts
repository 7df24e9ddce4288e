import { restartApp } from './restartApp.web';

describe('restartApp on the web', () => {
  it('reloads the page', async () => {
    const reload = jest.fn();
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    try {
      await restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});

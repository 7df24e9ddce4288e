// Android back key stand-in: records the handlers screens register and presses the key the way
// the platform does (newest handler first, stopping at the first that consumes the press).
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

export function installBackHandlerFake() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when an app handler consumed the press (the default handling then does not run). */
    pressBack(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}

// expo-keep-awake stand-in: remembers which tags hold the screen awake.
const held = new Set<string>();

export const keepAwakeFake = {
  reset() {
    held.clear();
  },
  heldTags: (): string[] => [...held],
};

export const keepAwakeModule = {
  activateKeepAwakeAsync: jest.fn(async (tag = 'ExpoKeepAwakeDefaultTag') => {
    held.add(tag);
  }),
  deactivateKeepAwake: jest.fn(async (tag = 'ExpoKeepAwakeDefaultTag') => {
    held.delete(tag);
  }),
};

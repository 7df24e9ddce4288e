// expo-clipboard stand-in: one in-memory text a test can read back.
let text = '';

export const clipboardFake = {
  reset() {
    text = '';
  },
  text: () => text,
};

export const clipboardModule = {
  setStringAsync: jest.fn(async (value: string) => {
    text = value;
    return true;
  }),
  getStringAsync: jest.fn(async () => text),
  hasStringAsync: jest.fn(async () => text !== ''),
};

// expo-image-picker stand-in: the library answers with the picture a test chose, else a cancel.
type PickerResult =
  { canceled: true; assets: null } | { canceled: false; assets: { uri: string }[] };

let next: PickerResult = { canceled: true, assets: null };

export const imagePickerFake = {
  reset() {
    next = { canceled: true, assets: null };
  },
  /** The next picks give this local picture; null makes them cancel. */
  pick(uri: string | null) {
    next = uri === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri }] };
  },
};

export const imagePickerModule = {
  launchImageLibraryAsync: jest.fn(async () => next),
};

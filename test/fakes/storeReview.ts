// expo-store-review stand-in: whether the platform can show the in-app review, as a test sets it.
let available = true;

export const storeReviewFake = {
  reset() {
    available = true;
  },
  setAvailable(value: boolean) {
    available = value;
  },
};

export const storeReviewModule = {
  isAvailableAsync: jest.fn(async () => available),
  hasAction: jest.fn(async () => available),
  requestReview: jest.fn(async () => undefined),
};

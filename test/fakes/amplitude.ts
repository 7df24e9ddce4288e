// Amplitude stand-in: keeps the identify operations so tests can read what was sent.
export class FakeIdentify {
  readonly operations: Record<string, unknown> = {};
  set(key: string, value: unknown) {
    this.operations[key] = value;
    return this;
  }
}

export const amplitudeModule = {
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  identify: jest.fn((identify: FakeIdentify) => ({
    promise: Promise.resolve(),
    sent: { ...identify.operations },
  })),
  setUserId: jest.fn(),
  setSessionId: jest.fn(),
  reset: jest.fn(),
  Identify: FakeIdentify,
};

// What the web build resolves the storage SDK's event-stream module to (see metro.config.js). The
// app only presigns and puts objects, which use no event stream; the SDK's own module is loaded
// lazily, shares half the SDK with the storage chunk and would put that half in the start bundle.
const unavailable = (): never => {
  throw new Error('Object storage event streams are not available in this app');
};

export class EventStreamSerde {
  constructor() {
    unavailable();
  }
}

export const eventStreamSerdeProvider = unavailable;

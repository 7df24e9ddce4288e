// What the web build gives the storage SDK's protocol layer for its lazy import of the event-stream
// code (see metro.config.js). The app only presigns and puts objects, which use no event stream;
// as a chunk of its own, the SDK's code would share half the SDK with the storage chunk and put
// that half in the chunk the first screen loads.
const unavailable = (): never => {
  throw new Error('Object storage event streams are not available in this app');
};

export class EventStreamSerde {
  constructor() {
    unavailable();
  }
}

export const eventStreamSerdeProvider = unavailable;

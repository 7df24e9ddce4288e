/*
 * Tests the browser transfer with XMLHttpRequest and fetch replaced by fakes and the clock under
 * test control. Each test starts a transfer, lets the blob read finish, then ends the request by
 * an answer, an error or the passing of time. The real globals and timers are put back after each
 * test.
 */
import { transferFile } from './transferFile.web';

/** A browser request that answers only when the test says so. */
class FakeRequest {
  /**
   * transferFile builds its request internally, so the constructor leaves the newest one here for
   * the test to reach.
   */
  static last: FakeRequest;
  status = 0;
  timeout = 0;
  aborted = false;
  upload = { onprogress: null as ((event: ProgressEvent) => void) | null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  sent = jest.fn();
  constructor() {
    FakeRequest.last = this;
  }
  open = jest.fn();
  setRequestHeader = jest.fn();
  send(body: unknown) {
    this.sent(body);
  }
  /**
   * Only records the call and fires no event, so the time-out error has to come from the
   * transfer's own timer.
   */
  abort() {
    this.aborted = true;
  }
  answer(status: number) {
    this.status = status;
    this.onload?.();
  }
}

const send = () =>
  transferFile({
    url: 'https://storage.example.test/uploads/a.mp4?X-Amz-Signature=1',
    fileUri: 'blob:https://app.example.test/1',
    contentType: 'video/mp4',
    timeoutMs: 600_000,
  });

/** Lets the blob read and the request's start go by. */
const started = async () => {
  // The request is created only after fetch and blob have both resolved. Those are promise steps,
  // which fake timers do not hold back, so a few awaited turns let them pass.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the browser transfer', () => {
  const realRequest = global.XMLHttpRequest;
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    global.XMLHttpRequest = FakeRequest as never;
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['clip']) })) as never;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.XMLHttpRequest = realRequest;
    global.fetch = realFetch;
  });

  it('calls off and fails a PUT still unanswered at its time limit, by the page clock', async () => {
    // Both endings become a plain string, which also handles the rejection before the clock is
    // advanced.
    const outcome = send().then(
      () => 'done',
      (error: Error) => error.message,
    );
    await started();
    expect(FakeRequest.last.open).toHaveBeenCalledWith('PUT', expect.any(String));
    jest.advanceTimersByTime(599_999);
    expect(FakeRequest.last.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBe('upload timed out after 600000 ms');
    expect(FakeRequest.last.aborted).toBe(true);
  });

  it.each<[string, (request: FakeRequest) => void, string]>([
    ['a 2xx answer', (request) => request.answer(204), 'done'],
    ['a 500 answer', (request) => request.answer(500), 'upload failed with status 500'],
    ['a lost connection', (request) => request.onerror?.(), 'upload failed: no connection'],
  ])('settles on %s and keeps no timer running', async (_, end, expected) => {
    const outcome = send().then(
      () => 'done',
      (error: Error) => error.message,
    );
    await started();
    end(FakeRequest.last);
    expect(await outcome).toBe(expected);
    // A timer left behind would later abort a request that had already settled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Pins down how a deferred client treats calls made before, during and after its load, using a
 * client that merely lists what it saw. Calls are queued until a load succeeds, then replayed in
 * order. When disabled, it drops them instead.
 */
import { createDeferredClient } from './deferredClient';

type Client = { seen: string[] };

describe('createDeferredClient', () => {
  it('replays in order, calls made while replaying included, then calls at once', async () => {
    const client: Client = { seen: [] };
    const deferred = createDeferredClient<Client>({ enabled: true, load: async () => client });
    deferred.call((c) => c.seen.push('a'));
    // Made in the middle of the replay, the inner call joins the end of the queue: `c` was queued
    // earlier and still runs first.
    deferred.call((c) => {
      c.seen.push('b');
      deferred.call((again) => again.seen.push('made while replaying'));
    });
    deferred.call((c) => c.seen.push('c'));
    // Nothing may run before the load.
    expect(client.seen).toEqual([]);
    await deferred.load();
    deferred.call((c) => c.seen.push('d'));
    expect(client.seen).toEqual(['a', 'b', 'c', 'made while replaying', 'd']);
  });

  it('keeps the calls through a failed load and sends them with the next one', async () => {
    const client: Client = { seen: [] };
    const load = jest
      .fn<Promise<Client>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client);
    const deferred = createDeferredClient<Client>({ enabled: true, load });
    deferred.call((c) => c.seen.push('kept'));
    // Resolves although the load fails; a rejection here would fail the case.
    await deferred.load();
    expect(deferred.loaded).toBe(false);
    await deferred.load();
    expect(client.seen).toEqual(['kept']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once however often it is started', async () => {
    const load = jest.fn(async () => ({ seen: [] }) as Client);
    const deferred = createDeferredClient<Client>({ enabled: true, load });
    // Covers both overlapping starts and one made after loading has finished.
    await Promise.all([deferred.load(), deferred.load()]);
    await deferred.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when off, keeps nothing and never loads', async () => {
    const load = jest.fn(async () => ({ seen: [] }) as Client);
    const use = jest.fn();
    const deferred = createDeferredClient<Client>({ enabled: false, load });
    deferred.call(use);
    await deferred.load();
    expect(load).not.toHaveBeenCalled();
    expect(use).not.toHaveBeenCalled();
  });
});

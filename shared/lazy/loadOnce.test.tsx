/*
 * Checks that a module is imported once and shared, and that a lazy component over it suspends
 * only while that module is still missing. A hand-settled import stands for the bundler's
 * `import()`, so each test decides when the chunk comes or fails. The lazy tests draw the
 * component under a Suspense boundary whose fallback records that it was shown; the others call
 * `load` and `loaded` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyOnceLoaded, loadOnce } from './loadOnce';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * `answer` and `fail` are set inside the promise, so they work only after `importModule` has been
 * called. The returned wrappers look them up when used, and so settle the newest import, which the
 * retry test relies on.
 */
function deferredModule() {
  let answer!: (module: { Greeting: typeof Greeting }) => void;
  let fail!: (error: Error) => void;
  const importModule = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { importModule, answer: (m = { Greeting }) => answer(m), fail: (e: Error) => fail(e) };
}

/**
 * The returned array is live: the fallback's effect adds to it on mount, so even a fallback that
 * was later replaced leaves its trace.
 */
function drawWithFallback(Lazy: ComponentType<{ name: string }>) {
  const fallbacksShown: string[] = [];
  function Fallback() {
    useEffect(() => {
      fallbacksShown.push('shown');
    }, []);
    return <Text>loading</Text>;
  }
  render(
    <Suspense fallback={<Fallback />}>
      <Lazy name="Ada" />
    </Suspense>,
  );
  return fallbacksShown;
}

describe('lazyOnceLoaded', () => {
  it('draws a component whose module was asked for ahead and has come, without its fallback', async () => {
    const { importModule, answer } = deferredModule();
    const module = loadOnce(importModule);
    const Lazy = lazyOnceLoaded(module, (loaded) => loaded.Greeting);
    const loading = module.load();
    answer();
    // Waits until `load` has stored the module, so that the draw below finds it through
    // `loaded()`.
    await act(() => loading);

    const fallbacksShown = drawWithFallback(Lazy);

    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(fallbacksShown).toEqual([]);
  });

  it('shows the fallback while the module is still on its way, then the component', async () => {
    const { importModule, answer } = deferredModule();
    const module = loadOnce(importModule);
    const Lazy = lazyOnceLoaded(module, (loaded) => loaded.Greeting);

    const fallbacksShown = drawWithFallback(Lazy);
    expect(JSON.stringify(screen.toJSON())).toContain('loading');

    await act(async () => {
      answer();
      await module.load();
    });
    // `hello {name}` renders as two separate children, so the serialised tree holds "Ada" but not
    // "hello Ada" as one string.
    expect(JSON.stringify(screen.toJSON())).toContain('Ada');
    expect(JSON.stringify(screen.toJSON())).not.toContain('loading');
    expect(fallbacksShown).toEqual(['shown']);
  });
});

describe('loadOnce', () => {
  it('imports once for every caller, and keeps the module', async () => {
    const { importModule, answer } = deferredModule();
    const module = loadOnce(importModule);
    // Both calls come before the answer, so the second must join the import in flight.
    const both = Promise.all([module.load(), module.load()]);
    expect(module.loaded()).toBeUndefined();
    answer();
    const [first, second] = await both;

    expect(first).toBe(second);
    expect(module.loaded()).toBe(first);
    expect(await module.load()).toBe(first);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('imports again after a failed load', async () => {
    const { importModule, fail, answer } = deferredModule();
    const module = loadOnce(importModule);
    const failed = module.load();
    fail(new Error('chunk refused'));
    await expect(failed).rejects.toThrow('chunk refused');
    expect(module.loaded()).toBeUndefined();

    // The failure cleared the stored promise, so this call imports anew and `answer` now settles
    // the second promise: two imports in all.
    const retried = module.load();
    answer();
    await expect(retried).resolves.toEqual({ Greeting });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

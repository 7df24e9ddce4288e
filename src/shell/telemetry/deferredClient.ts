/**
 * A client that loads after the first screen. Until it has loaded, calls are kept in the order
 * they were made and replayed once it has; when the service is not configured, calls are dropped
 * at once and nothing is ever loaded.
 */
export type DeferredClient<T> = {
  /** Runs `run` with the client now, or later once it has loaded; never when the service is off. */
  call(run: (client: T) => void): void;
  /** Loads the client once (again after a failed load) and replays the calls kept so far. */
  load(): Promise<void>;
  /** Takes a client that is already there (the tests' fakes); the calls kept so far go to it. */
  attach(client: T): void;
  readonly loaded: boolean;
};

export function createDeferredClient<T>({
  enabled,
  load,
}: {
  enabled: boolean;
  load: () => Promise<T>;
}): DeferredClient<T> {
  let client: T | undefined;
  let kept: ((client: T) => void)[] = [];
  let loading: Promise<void> | undefined;

  const attach = (loaded: T) => {
    // A replayed call may make new calls: they join the end of the queue, so order holds.
    while (kept.length > 0) kept.shift()!(loaded);
    client = loaded;
  };

  return {
    call(run) {
      if (client !== undefined) run(client);
      else if (enabled) kept.push(run);
    },
    load() {
      if (!enabled || client !== undefined) return Promise.resolve();
      loading ??= load().then(attach, () => {
        // Offline on the web, say: keep the calls and let a later start try again.
        loading = undefined;
      });
      return loading;
    },
    attach,
    get loaded() {
      return client !== undefined;
    },
  };
}

// Sentry stand-in: records what the app reports, with real temporary scopes.
export type RecordedScope = {
  level?: string;
  contexts: Record<string, unknown>;
  transactionName?: string;
  user?: unknown;
};
export type RecordedMessage = { message: string; level?: string; scope: RecordedScope };
/**
 * A filter that returns null drops the item; otherwise what it returns is what gets recorded.
 */
type Hooks = {
  beforeBreadcrumb?: (crumb: Record<string, unknown>) => Record<string, unknown> | null;
  beforeSend?: (event: Record<string, unknown>, hint: object) => Record<string, unknown> | null;
};

export const sentryRecord = {
  messages: [] as RecordedMessage[],
  exceptions: [] as { error: unknown; scope: RecordedScope; event?: unknown }[],
  breadcrumbs: [] as Record<string, unknown>[],
  tags: {} as Record<string, unknown>,
  user: null as unknown,
  events: [] as unknown[],
  /** The filters given to `init`: once started, the fake runs them as the client would. */
  hooks: null as Hooks | null,
  reset() {
    // The lists are replaced, not emptied, so an array taken from the record before a reset keeps
    // its old entries and receives no new ones.
    this.messages = [];
    this.exceptions = [];
    this.breadcrumbs = [];
    this.tags = {};
    this.user = null;
    this.events = [];
    this.hooks = null;
    scopeStack.length = 0;
  },
};

const scopeStack: RecordedScope[] = [];
/**
 * With no scope open, each call returns a new empty scope, so nothing carries over between
 * captures made outside `withScope`.
 */
const currentScope = (): RecordedScope => scopeStack[scopeStack.length - 1] ?? { contexts: {} };

/**
 * Copies the contexts one level deep, so a later `setContext` cannot change a scope already
 * recorded. The setter functions are left out.
 */
const snapshot = (scope: RecordedScope): RecordedScope => ({
  level: scope.level,
  contexts: { ...scope.contexts },
  transactionName: scope.transactionName,
  user: scope.user,
});

// Like the real client, a temporary scope starts as a copy of the one around it.
function makeScope(parent: RecordedScope): RecordedScope & Record<string, unknown> {
  // The setters below change this same object, which `withScope` puts on the stack; that is how
  // captures inside the callback see their effect.
  const scope: RecordedScope & Record<string, unknown> = snapshot(parent);
  scope.setLevel = (level: string) => {
    scope.level = level;
  };
  scope.setContext = (name: string, value: unknown) => {
    scope.contexts[name] = value;
  };
  scope.setTransactionName = (name: string) => {
    scope.transactionName = name;
  };
  scope.setUser = (user: unknown) => {
    scope.user = user;
  };
  // Does nothing but count as a mock call: tags set on a temporary scope appear neither in the
  // recorded scope nor in `sentryRecord.tags`.
  scope.setTag = jest.fn();
  return scope;
}

export const sentryModule = {
  init: jest.fn((options: Hooks) => {
    sentryRecord.hooks = options;
  }),
  wrap: <T>(component: T) => component,
  withScope: jest.fn((fn: (scope: unknown) => void) => {
    const scope = makeScope(currentScope());
    scopeStack.push(scope);
    // The scope is popped even when the callback throws, so it cannot leak into later captures.
    // The callback is not awaited: whatever it captures after an `await` no longer sees this
    // scope.
    try {
      fn(scope);
    } finally {
      scopeStack.pop();
    }
  }),
  captureException: jest.fn((error: unknown) => {
    const beforeSend = sentryRecord.hooks?.beforeSend;
    if (!beforeSend) {
      sentryRecord.exceptions.push({ error, scope: snapshot(currentScope()) });
      return 'event-id';
    }
    const { name, message } = error as Error;
    // The filter gets an event built from the error's name and message, so `new TypeError('x')`
    // arrives as type 'TypeError' and value 'x'. The error itself travels in the hint.
    const event = beforeSend(
      { exception: { values: [{ type: name, value: message }] } },
      {
        originalException: error,
      },
    );
    // A dropped event leaves no record, yet the caller still gets an id.
    if (event) sentryRecord.exceptions.push({ error, scope: snapshot(currentScope()), event });
    return 'event-id';
  }),
  captureMessage: jest.fn((message: string, level?: string) => {
    const scope = snapshot(currentScope());
    const beforeSend = sentryRecord.hooks?.beforeSend;
    // The filter sees only the level passed by the caller. The scope's level comes in below, as a
    // fallback: inside a scope set to 'warning', a message without a level is recorded as
    // 'warning', while an explicit 'error' wins.
    const event = beforeSend ? beforeSend({ message, level }, {}) : { message };
    if (event) {
      sentryRecord.messages.push({
        message: event.message as string,
        level: level ?? scope.level,
        scope,
      });
    }
    return 'event-id';
  }),
  captureEvent: jest.fn((event: unknown) => {
    sentryRecord.events.push(event);
    return 'event-id';
  }),
  addBreadcrumb: jest.fn((crumb: Record<string, unknown>) => {
    const filter = sentryRecord.hooks?.beforeBreadcrumb;
    const kept = filter ? filter(crumb) : crumb;
    if (kept) sentryRecord.breadcrumbs.push(kept);
  }),
  setUser: jest.fn((user: unknown) => {
    sentryRecord.user = user;
  }),
  setTag: jest.fn((key: string, value: unknown) => {
    sentryRecord.tags[key] = value;
  }),
  getCurrentScope: jest.fn(() => ({
    // Writes to the overall user record, as the module's own `setUser` does, even while a
    // temporary scope is open.
    setUser: (user: unknown) => {
      sentryRecord.user = user;
    },
  })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
};

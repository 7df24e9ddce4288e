// In-memory stand-in for expo-secure-store that records every call and can fail on chosen keys.
type Call = { op: 'get' | 'set' | 'delete'; key: string; value?: string };

const values = new Map<string, string>();
const failing = new Set<string>();
const failingWrites = new Set<string>();
export const secureStoreCalls: Call[] = [];
let available = true;

/**
 * Each operation calls this after recording itself and before touching `values`. A failed call
 * thus still shows in the record and leaves the stored data unchanged; the throw reaches the
 * caller as a rejected promise.
 */
function guard(key: string, op: Call['op']) {
  if (failing.has(key) || (op === 'set' && failingWrites.has(key))) {
    throw new Error(`secure store failure at ${key}`);
  }
}

export const secureStoreFake = {
  reset() {
    values.clear();
    failing.clear();
    failingWrites.clear();
    // Emptied in place because the array itself is exported: importers hold this reference and
    // would keep seeing old calls if it were replaced.
    secureStoreCalls.length = 0;
    available = true;
  },
  seed(entries: Record<string, string>) {
    // Writes straight to the map, so seeding leaves no recorded calls and works even for keys set
    // to fail.
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  failOn(...keys: string[]) {
    keys.forEach((k) => failing.add(k));
  },
  /** Writes of these keys fail, as on a full storage; reads and deletions still work. */
  failWritesOn(...keys: string[]) {
    keys.forEach((k) => failingWrites.add(k));
  },
  setAvailable(value: boolean) {
    // Changes only what `isAvailableAsync` answers; reads, writes and deletions go on working.
    available = value;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  calls(): Call[] {
    return [...secureStoreCalls];
  },
};

export const secureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => {
    secureStoreCalls.push({ op: 'get', key });
    guard(key, 'get');
    return values.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreCalls.push({ op: 'set', key, value });
    guard(key, 'set');
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreCalls.push({ op: 'delete', key });
    guard(key, 'delete');
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => available),
};

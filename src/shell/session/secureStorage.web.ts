// The browser has no keychain: the session lives for the tab only, never in localStorage.
const store = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

function required(): Storage {
  const s = store();
  if (!s) throw new Error('sessionStorage is not available');
  return s;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => required().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => required().setItem(key, value),
  deleteItem: async (key: string): Promise<void> => required().removeItem(key),
  isAvailable: async (): Promise<boolean> => store() !== null,
};

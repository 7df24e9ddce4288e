import * as SecureStore from 'expo-secure-store';

// The phone's keychain / keystore. Every value is a text.
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  isAvailable: (): Promise<boolean> => SecureStore.isAvailableAsync(),
};

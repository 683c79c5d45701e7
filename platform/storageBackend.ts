import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Where one key's value lives. On the phone: the system keystore for secrets, app storage for the rest. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Keys that live in the system keystore, not in plain app storage: the token, and the records
 * that identify the member (the signed-in account with its national code, mobile, address and
 * birth date; the identity signed under the membership terms).
 */
const SECURE_KEYS = new Set(['auth_token', 'user_data', 'membership_terms_data']);

const keystore: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const plain: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The keystore, for keys an earlier version of the app kept in plain storage: a value still found
 * there is moved into the keystore on its first read, and removing a key removes both copies.
 */
const secure: StorageBackend = {
  async getItem(key) {
    const value = await keystore.getItem(key);
    if (value !== null) return value;
    const earlier = await plain.getItem(key);
    if (earlier !== null) {
      await keystore.setItem(key, earlier);
      await plain.removeItem(key);
    }
    return earlier;
  },
  async setItem(key, value) {
    await keystore.setItem(key, value);
    await plain.removeItem(key);
  },
  async removeItem(key) {
    await Promise.all([keystore.removeItem(key), plain.removeItem(key)]);
  },
};

export function backendFor(key: string): StorageBackend {
  return SECURE_KEYS.has(key) ? secure : plain;
}

/*
 * Passes reads, writes and deletes straight to expo-secure-store, with the keys unchanged and any
 * rejection left to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePlatform } from './secureStore.types';

export const secureStorePlatform = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorePlatform;

import type { SecureStorePlatform } from './secureStore.types';

// The browser build keeps its values for the tab's session only; it is a test and demo build.
const prefix = 'motrixa.';

export const secureStorePlatform = {
  getItem: async (key) => window.sessionStorage.getItem(prefix + key),
  setItem: async (key, value) => {
    window.sessionStorage.setItem(prefix + key, value);
  },
  deleteItem: async (key) => {
    window.sessionStorage.removeItem(prefix + key);
  },
} satisfies SecureStorePlatform;

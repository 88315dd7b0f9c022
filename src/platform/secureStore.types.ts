// The device's secure key-value store, one implementation per platform:
// secureStore.native.ts (expo-secure-store) and secureStore.web.ts (sessionStorage, browser build).
export interface SecureStorePlatform {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

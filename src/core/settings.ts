import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  apiBaseUrl?: string;
  guestAccessKey?: string;
  reportViewerPrefix?: string;
  contactWebsite?: string;
  contactEmail?: string;
  contactPhone?: string;
  contactSocial?: string;
  contactPhoneDisplay?: string;
  contactFooter?: string;
  requestTimeoutMs?: number;
  uploadStallMs?: number;
  termsEmail?: string;
  devBackendPort?: number;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function defaultBaseUrl(): string {
  // The browser build is served by the backend itself, so its origin is the API's origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin + '/';
  }
  // The Android emulator reaches the host machine's loopback through 10.0.2.2.
  return `http://10.0.2.2:${extra.devBackendPort ?? 8787}/`;
}

/** Settings of the build (app config / EXPO_PUBLIC_*). None of them is ever logged. */
export const settings = {
  get apiBaseUrl(): string {
    return withSlash(extra.apiBaseUrl || defaultBaseUrl());
  },
  guestAccessKey: extra.guestAccessKey ?? '',
  get reportViewerPrefix(): string {
    const p = extra.reportViewerPrefix ?? '';
    // A relative prefix is served by the API's own origin (the local backend's viewer page).
    return /^https?:\/\//.test(p) ? p : this.apiBaseUrl + p;
  },
  contactWebsite: extra.contactWebsite ?? '',
  contactEmail: extra.contactEmail ?? '',
  contactPhone: extra.contactPhone ?? '',
  contactSocial: extra.contactSocial ?? '',
  /** The telephone number as the contact page shows it; the dialled one is `contactPhone`. */
  contactPhoneDisplay: extra.contactPhoneDisplay ?? extra.contactPhone ?? '',
  contactFooter: extra.contactFooter ?? '',
  termsEmail: extra.termsEmail ?? '',
  /**
   * Time-out of an answer: of a request without files from sending, of an upload from the end
   * of its body, to the answer's last byte.
   */
  get requestTimeoutMs(): number {
    return testTimeout() ?? positive(extra.requestTimeoutMs, 30_000);
  },
  /** How long a multipart write may send no byte of its body before it ends. */
  get uploadStallMs(): number {
    return testTimeout() ?? positive(extra.uploadStallMs, 30_000);
  },
};

function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The browser build is a test and demo build: a browser test may shorten every time-out for its
 * tab by storing a number of milliseconds under this session key before the app starts.
 */
export const TEST_TIMEOUT_KEY = 'motrixa.__timeoutMs';

function testTimeout(): number | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    const value = Number(window.sessionStorage?.getItem(TEST_TIMEOUT_KEY));
    return value > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

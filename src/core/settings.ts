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
  termsEmail: extra.termsEmail ?? '',
};

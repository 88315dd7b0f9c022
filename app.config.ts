import type { ExpoConfig } from 'expo/config';
import local from './config/local.json';
import { guardRelease } from './config/releaseGuard';

// Build settings. Every value can be overridden through EXPO_PUBLIC_* variables at build time;
// the defaults are those of the local backend in dev-backend/, which a release may not use.
const env = process.env;
guardRelease(env);

const config: ExpoConfig = {
  name: 'Motrixa',
  slug: 'motrixa',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.motrixa.app',
    // The window is drawn edge to edge, so the keyboard only reports its insets; the form pages
    // make room for it themselves.
    softwareKeyboardLayoutMode: 'resize',
    // The template asks for drawing over other apps and for the vibrator; the app draws no
    // overlay and never vibrates.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'Motrixa needs your photos to add them to your ads.',
        // Photos come from the gallery only: no recording, no camera.
        microphonePermission: false,
        cameraPermission: false,
      },
    ],
    'expo-document-picker',
    // Each page sets its own direction from the chosen language; a phone set to a right-to-left
    // language must not mirror the whole tree underneath.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    // Gradle refuses to pack a release without the release flag in its own shell.
    './config/releaseRefusal.js',
  ],
  extra: {
    // Empty means: on web, the origin the app was served from; on Android, the emulator's host.
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? '',
    guestAccessKey: env.EXPO_PUBLIC_GUEST_ACCESS_KEY ?? local.guestAccessKey,
    reportViewerPrefix: env.EXPO_PUBLIC_REPORT_VIEWER_PREFIX ?? local.reportViewerPrefix,
    contactWebsite: env.EXPO_PUBLIC_CONTACT_WEBSITE ?? local.contact.website,
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL ?? local.contact.email,
    contactPhone: env.EXPO_PUBLIC_CONTACT_PHONE ?? local.contact.phone,
    contactSocial: env.EXPO_PUBLIC_CONTACT_SOCIAL ?? local.contact.social,
    contactPhoneDisplay: env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY ?? local.contact.phoneDisplay,
    contactFooter: env.EXPO_PUBLIC_CONTACT_FOOTER ?? local.contact.footer,
    termsEmail: env.EXPO_PUBLIC_TERMS_EMAIL ?? local.termsEmail,
    requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? local.requestTimeoutMs),
    uploadStallMs: Number(env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS ?? local.uploadStallMs),
    devBackendPort: local.port,
  },
};

export default config;

// A release build must not fall back on the local backend's settings: without a base address an
// Android build talks plain http to the emulator's host, the report viewer would be the local
// backend's page, and the guest key and the contact addresses would be the sample ones. A build
// is a release when MOTRIXA_RELEASE is set (to anything but 0); local, test and web builds leave
// it unset and keep their defaults.
//
// Plain CommonJS: the Expo CLI compiles app.config.ts alone and loads what it imports with Node.

const local = require('./local.json');

/** @typedef {Record<string, string | undefined>} Env */

const RELEASE_FLAG = 'MOTRIXA_RELEASE';

/** The settings a release must be given, besides its https base address and report viewer. */
const RELEASE_SETTINGS = /** @type {const} */ ([
  'EXPO_PUBLIC_GUEST_ACCESS_KEY',
  'EXPO_PUBLIC_CONTACT_WEBSITE',
  'EXPO_PUBLIC_CONTACT_EMAIL',
  'EXPO_PUBLIC_CONTACT_PHONE',
  'EXPO_PUBLIC_CONTACT_SOCIAL',
  'EXPO_PUBLIC_CONTACT_PHONE_DISPLAY',
  'EXPO_PUBLIC_CONTACT_FOOTER',
  'EXPO_PUBLIC_TERMS_EMAIL',
]);

/**
 * The local backend's sample key and addresses: copied into a release's shell from
 * config/local.json, they would still reach nobody. The footer is no address and may stay.
 */
const SAMPLE_VALUES = {
  EXPO_PUBLIC_GUEST_ACCESS_KEY: local.guestAccessKey,
  EXPO_PUBLIC_CONTACT_WEBSITE: local.contact.website,
  EXPO_PUBLIC_CONTACT_EMAIL: local.contact.email,
  EXPO_PUBLIC_CONTACT_PHONE: local.contact.phone,
  EXPO_PUBLIC_CONTACT_SOCIAL: local.contact.social,
  EXPO_PUBLIC_CONTACT_PHONE_DISPLAY: local.contact.phoneDisplay,
  EXPO_PUBLIC_TERMS_EMAIL: local.termsEmail,
};

/** @param {Env} env */
function isRelease(env) {
  const flag = (env[RELEASE_FLAG] ?? '').trim();
  return flag !== '' && flag !== '0';
}

/** @param {string | undefined} text */
function httpsAddress(text) {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Throws, naming every setting at fault but never its value, when a release build lacks its own
 * settings.
 * @param {Env} env
 */
function guardRelease(env) {
  if (!isRelease(env)) return;
  const problems = [];
  const base = httpsAddress(env.EXPO_PUBLIC_API_BASE_URL);
  if (!base) {
    problems.push('EXPO_PUBLIC_API_BASE_URL must be an https address');
  } else if (base.username !== '' || base.password !== '') {
    // The app would send them to the backend with every request and keep them in its bundle.
    problems.push('EXPO_PUBLIC_API_BASE_URL must not carry a user or password');
  }
  // A relative prefix would be resolved against the base address: the local backend's viewer.
  if (!httpsAddress(env.EXPO_PUBLIC_REPORT_VIEWER_PREFIX)) {
    problems.push('EXPO_PUBLIC_REPORT_VIEWER_PREFIX must be an https address');
  }
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    const sample = SAMPLE_VALUES[/** @type {keyof typeof SAMPLE_VALUES} */ (name)];
    if (!value) problems.push(`${name} must be set`);
    else if (sample !== undefined && value.toLowerCase() === sample.toLowerCase()) {
      problems.push(`${name} must not be the local sample value`);
    }
  }
  if (problems.length > 0) {
    throw new Error(
      `A release build (${RELEASE_FLAG}) needs its own settings:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = { RELEASE_FLAG, RELEASE_SETTINGS, guardRelease };

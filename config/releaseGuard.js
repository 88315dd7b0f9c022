// A release build must not fall back on the local backend's settings: without a base address an
// Android build talks plain http to the emulator's host, and the guest key and the contact
// addresses would be the sample ones. A build is a release when MOTRIXA_RELEASE is set (to
// anything but 0); local, test and web builds leave it unset and keep their defaults.
//
// Plain CommonJS: the Expo CLI compiles app.config.ts alone and loads what it imports with Node.

/** @typedef {Record<string, string | undefined>} Env */

const RELEASE_FLAG = 'MOTRIXA_RELEASE';

/** The settings a release must be given, besides an https base address. */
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

/** @param {Env} env */
function isRelease(env) {
  const flag = (env[RELEASE_FLAG] ?? '').trim();
  return flag !== '' && flag !== '0';
}

/** @param {string | undefined} text */
function isHttpsAddress(text) {
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Throws, naming every missing setting, when a release build lacks its own settings.
 * @param {Env} env
 */
function guardRelease(env) {
  if (!isRelease(env)) return;
  const problems = [];
  if (!isHttpsAddress(env.EXPO_PUBLIC_API_BASE_URL)) {
    problems.push('EXPO_PUBLIC_API_BASE_URL must be an https address');
  }
  for (const name of RELEASE_SETTINGS) {
    if (!(env[name] ?? '').trim()) problems.push(`${name} must be set`);
  }
  if (problems.length > 0) {
    throw new Error(
      `A release build (${RELEASE_FLAG}) needs its own settings:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = { RELEASE_FLAG, RELEASE_SETTINGS, guardRelease };

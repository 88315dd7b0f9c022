import type { ExpoConfig } from 'expo/config';

import local from './local.json';
import { RELEASE_SETTINGS } from './releaseGuard';

type Env = Record<string, string | undefined>;

/** The app config as the Expo CLI evaluates it in a shell holding only `env`. */
function configUnder(env: Env): ExpoConfig {
  const saved = process.env;
  process.env = { NODE_ENV: saved.NODE_ENV, ...env };
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const releaseSettings: Env = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.motrixa.example/',
  ...Object.fromEntries(RELEASE_SETTINGS.map((name) => [name, `${name} of the release`])),
};

describe('builds that are no release keep the local defaults', () => {
  it.each([[undefined], [''], ['0']])('MOTRIXA_RELEASE=%j', (flag) => {
    const { extra } = configUnder({ MOTRIXA_RELEASE: flag });
    expect(extra).toMatchObject({
      apiBaseUrl: '',
      guestAccessKey: local.guestAccessKey,
      contactEmail: local.contact.email,
    });
  });
});

describe('a release build', () => {
  it('configures with an https base address and every setting given', () => {
    const { extra } = configUnder({ MOTRIXA_RELEASE: '1', ...releaseSettings });
    expect(extra).toMatchObject({
      apiBaseUrl: 'https://api.motrixa.example/',
      guestAccessKey: 'EXPO_PUBLIC_GUEST_ACCESS_KEY of the release',
      contactFooter: 'EXPO_PUBLIC_CONTACT_FOOTER of the release',
    });
  });

  const refusals: [string, Env, string][] = [
    ['no base address', { EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL'],
    [
      'a plain http base address',
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.motrixa.example/' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'a base address without its scheme',
      { EXPO_PUBLIC_API_BASE_URL: 'api.motrixa.example/' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'a guest key of spaces',
      { EXPO_PUBLIC_GUEST_ACCESS_KEY: '  ' },
      'EXPO_PUBLIC_GUEST_ACCESS_KEY must be set',
    ],
    ...RELEASE_SETTINGS.map((name): [string, Env, string] => [
      `no ${name}`,
      { [name]: undefined },
      `${name} must be set`,
    ]),
  ];

  it.each(refusals)('refuses to configure with %s', (_, change, named) => {
    for (const flag of ['1', 'true']) {
      expect(() => configUnder({ MOTRIXA_RELEASE: flag, ...releaseSettings, ...change })).toThrow(
        named,
      );
    }
  });
});

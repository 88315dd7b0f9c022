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
  EXPO_PUBLIC_REPORT_VIEWER_PREFIX: 'https://viewer.motrixa.example/view?embedded=true&url=',
  ...Object.fromEntries(RELEASE_SETTINGS.map((name) => [name, `${name} of the release`])),
};

describe('builds that are no release keep the local defaults', () => {
  it.each([[undefined], [''], ['0']])('MOTRIXA_RELEASE=%j', (flag) => {
    const { extra } = configUnder({ MOTRIXA_RELEASE: flag });
    expect(extra).toMatchObject({
      apiBaseUrl: '',
      guestAccessKey: local.guestAccessKey,
      reportViewerPrefix: local.reportViewerPrefix,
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
      reportViewerPrefix: 'https://viewer.motrixa.example/view?embedded=true&url=',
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
    ...[
      ['a user and password', 'https://me:secret@api.motrixa.example/'],
      ['a user', 'https://me@api.motrixa.example/'],
      ['a password', 'https://:secret@api.motrixa.example/'],
    ].map(([what, url]): [string, Env, string] => [
      `a base address with ${what} in it`,
      { EXPO_PUBLIC_API_BASE_URL: url },
      'EXPO_PUBLIC_API_BASE_URL must not carry a user or password',
    ]),
    ...[
      ['no report-viewer prefix', undefined],
      ['the local relative report-viewer prefix', local.reportViewerPrefix],
      ['a plain http report-viewer prefix', 'http://viewer.motrixa.example/view?url='],
      ['a report-viewer prefix without its scheme', '//viewer.motrixa.example/view?url='],
    ].map(([what, prefix]): [string, Env, string] => [
      what!,
      { EXPO_PUBLIC_REPORT_VIEWER_PREFIX: prefix },
      'EXPO_PUBLIC_REPORT_VIEWER_PREFIX must be an https address',
    ]),
    ...Object.entries({
      EXPO_PUBLIC_GUEST_ACCESS_KEY: local.guestAccessKey,
      EXPO_PUBLIC_CONTACT_WEBSITE: local.contact.website,
      EXPO_PUBLIC_CONTACT_EMAIL: local.contact.email,
      EXPO_PUBLIC_CONTACT_PHONE: local.contact.phone,
      EXPO_PUBLIC_CONTACT_SOCIAL: local.contact.social,
      EXPO_PUBLIC_CONTACT_PHONE_DISPLAY: local.contact.phoneDisplay,
      EXPO_PUBLIC_TERMS_EMAIL: local.termsEmail,
    }).map(([name, sample]): [string, Env, string] => [
      `the local sample value of ${name}`,
      { [name]: sample },
      `${name} must not be the local sample value`,
    ]),
    [
      'the sample guest key with other case and spaces around it',
      { EXPO_PUBLIC_GUEST_ACCESS_KEY: ` ${local.guestAccessKey.toUpperCase()} ` },
      'EXPO_PUBLIC_GUEST_ACCESS_KEY must not be the local sample value',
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

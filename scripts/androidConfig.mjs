// Checks the Android build's configuration without an Android SDK: the Expo prebuild runs in a
// temporary copy of the project (offline, nothing written to the repo) and the manifests and
// resources it writes are read back with the SDK's own readers.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const root = path.resolve(import.meta.dirname, '..');
// What the prebuild reads: the app config with its settings and the pictures it turns into icons.
const copied = ['package.json', 'package-lock.json', 'app.config.ts', 'config', 'assets'];
// Requested by libraries or templates, unused by the app: only a removal may name them.
const unused = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA', 'VIBRATE'].map(
  (p) => `android.permission.${p}`,
);
// What packs a release (an APK, an app bundle, its installation) and what a debug build runs.
const releaseTasks = [
  'assembleRelease',
  'bundleRelease',
  'packageRelease',
  'installRelease',
  'packageReleaseBundle',
  'signReleaseBundle',
  'assembleProdRelease',
];
const otherTasks = [
  'assembleDebug',
  'bundleDebug',
  'installDebug',
  'packageDebug',
  'createBundleDebugJsAndAssets',
  'bundleReleaseClassesToCompileJar',
];

async function check(project) {
  const problems = [];
  const expect = (ok, message) => {
    if (!ok) problems.push(message);
  };
  const src = path.join(project, 'android/app/src');
  const main = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(src, 'main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(main).$;

  const permissions = main.manifest['uses-permission'] ?? [];
  for (const name of unused) {
    const entries = permissions.filter((p) => p.$['android:name'] === name);
    expect(
      entries.length > 0 && entries.every((p) => p.$['tools:node'] === 'remove'),
      `the main manifest must remove ${name} (asked for by a library or the template)`,
    );
  }

  // The pages set their own direction; the device's right-to-left mode stays off.
  expect(application['android:supportsRtl'] === 'false', 'android:supportsRtl must be false');
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(src, 'main/res/values/strings.xml'),
  });
  const string = (name) => strings.resources.string?.find((s) => s.$.name === name)?._;
  expect(
    string('ExpoLocalization_supportsRTL') === 'false',
    'the strings must turn the device-level right-to-left support off',
  );
  expect(string('ExpoLocalization_forcesRTL') !== 'true', 'right to left must not be forced');

  // Plain http is for the local backend of debug builds only.
  expect(
    application['android:usesCleartextTraffic'] !== 'true' &&
      application['android:networkSecurityConfig'] === undefined,
    'the main manifest must not allow cleartext traffic',
  );
  for (const sourceSet of readdirSync(src)) {
    const file = path.join(src, sourceSet, 'AndroidManifest.xml');
    if (sourceSet === 'main' || !existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const cleartext = manifest.manifest.application?.some(
      (a) => a.$?.['android:usesCleartextTraffic'] === 'true',
    );
    expect(!cleartext || sourceSet.startsWith('debug'), `${sourceSet} allows cleartext traffic`);
  }

  // Prebuilt without the release flag (as here), the Gradle build must still refuse to pack a
  // release unless its own shell holds the flag: it reads the app config again, and without the
  // flag that config is the local backend's.
  const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  const refusal =
    /^\/\/ motrixa-release-refusal begin$([\s\S]*?)^\/\/ motrixa-release-refusal end$/m.exec(
      gradle,
    )?.[1];
  expect(refusal !== undefined, 'android/app/build.gradle must refuse release tasks');
  if (refusal !== undefined) {
    expect(
      refusal.includes('gradle.taskGraph.whenReady') &&
        refusal.includes('throw new GradleException'),
      'the release refusal must stop the build before its tasks run',
    );
    expect(
      refusal.includes('providers.environmentVariable("MOTRIXA_RELEASE")'),
      'the release refusal must read MOTRIXA_RELEASE from the environment of the Gradle build',
    );
    const source = /^def releaseTask = ~\/(.+)\/$/m.exec(refusal)?.[1];
    const pattern = source === undefined ? undefined : new RegExp(source);
    for (const task of releaseTasks) {
      expect(pattern?.test(task), `the release refusal must cover ${task}`);
    }
    for (const task of otherTasks) {
      expect(pattern && !pattern.test(task), `the release refusal must leave ${task} alone`);
    }
  }
  return problems;
}

const project = mkdtempSync(path.join(tmpdir(), 'motrixa-prebuild-'));
let problems;
try {
  for (const entry of copied) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // What is checked is the project as a shell without the release flag prebuilds it.
  const prebuildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete prebuildEnv.MOTRIXA_RELEASE;
  const prebuild = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    { cwd: project, env: prebuildEnv, encoding: 'utf8' },
  );
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    problems = ['expo prebuild failed'];
  } else {
    problems = await check(project);
  }
} finally {
  // Removes the link to node_modules, not what it points to.
  rmSync(project, { recursive: true, force: true });
}

for (const problem of problems) console.error(`Android config: ${problem}`);
if (problems.length === 0) {
  console.log(
    'Android config: unused permissions removed, device right-to-left off, cleartext in debug only, release tasks refused without the release flag',
  );
}
process.exit(problems.length === 0 ? 0 : 1);

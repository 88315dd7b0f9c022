// The Gradle build of a release reads the app config again (the bundled config and the
// JavaScript bundle are made then), in the environment of the shell that runs Gradle. Without
// MOTRIXA_RELEASE there, the release guard stays silent and the APK would carry the local
// backend's settings, however the project was prebuilt. So the app's build script refuses every
// task that packs or installs a release unless that shell holds the flag.
//
// Plain CommonJS: the Expo CLI loads config plugins with Node.

const { withAppBuildGradle } = require('expo/config-plugins');

const { RELEASE_FLAG } = require('./releaseGuard');

const BEGIN = '// motrixa-release-refusal begin';
const END = '// motrixa-release-refusal end';

// The flag is read as releaseGuard.js reads it: set, and not 0. The task names are those of
// every variant and flavour: an APK (package, assemble, install) or an app bundle (bundle and the
// packing and signing behind it).
const snippet = `${BEGIN}
def releaseTask = ~/^(?:(?:assemble|bundle|package|install)\\w*Release|(?:package|sign)\\w*ReleaseBundle)$/
gradle.taskGraph.whenReady { graph ->
    def flag = providers.environmentVariable("${RELEASE_FLAG}").getOrElse("").trim()
    if (flag != "" && flag != "0") return
    def refused = graph.allTasks.findAll { it.project == project && it.name ==~ releaseTask }
    if (!refused.isEmpty()) {
        throw new GradleException(
            "${'$'}{refused*.name.join(', ')}: a release is built only with ${RELEASE_FLAG}=1 and the " +
            "release settings exported in the shell that runs Gradle (README, 'A release build')")
    }
}
${END}
`;

/** @param {string} contents */
function withRefusal(contents) {
  const start = contents.indexOf(BEGIN);
  const end = contents.indexOf(END);
  // A prebuild without --clean runs again over the file it wrote before.
  const rest =
    start === -1 || end === -1
      ? contents
      : contents.slice(0, start) + contents.slice(contents.indexOf('\n', end) + 1);
  return `${rest.trimEnd()}\n\n${snippet}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseRefusal = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The release refusal is written for a Groovy android/app/build.gradle');
    }
    mod.modResults.contents = withRefusal(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseRefusal;

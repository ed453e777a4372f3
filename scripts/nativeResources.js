// What the generated PackageList.java may name from the app: autolinking pastes each
// dependency's packageInstance into the app's own Java, so an R.string, R.bool or BuildConfig
// field the app does not define stops every Android variant in javac.
const fs = require('fs');
const path = require('path');

// Fields every app's BuildConfig has (the Android Gradle plugin) and those React Native's
// Gradle plugin adds to it.
const BUILD_CONFIG_FIELDS = [
  'DEBUG',
  'APPLICATION_ID',
  'BUILD_TYPE',
  'VERSION_CODE',
  'VERSION_NAME',
  'IS_NEW_ARCHITECTURE_ENABLED',
  'IS_HERMES_ENABLED',
  'IS_EDGE_TO_EDGE_ENABLED',
];
// Resource values React Native's Gradle plugin adds to the app.
const PLUGIN_RES_VALUES = ['string/react_native_dev_server_ip'];

function gradleFiles(androidDir) {
  return ['build.gradle', 'app/build.gradle']
    .map((file) => path.join(androidDir, file))
    .filter((file) => fs.existsSync(file));
}

function resourceFiles(resDir) {
  if (!fs.existsSync(resDir)) return [];
  return fs
    .readdirSync(resDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^values(-|$)/.test(entry.name))
    .flatMap((entry) =>
      fs
        .readdirSync(path.join(resDir, entry.name))
        .filter((file) => file.endsWith('.xml'))
        .map((file) => path.join(resDir, entry.name, file)),
    );
}

/** The R.string, R.bool and BuildConfig names the app at androidDir defines. */
function definedNames(androidDir) {
  const defined = new Set(BUILD_CONFIG_FIELDS.map((name) => `BuildConfig.${name}`));
  for (const value of PLUGIN_RES_VALUES) defined.add(`R.${value.replace('/', '.')}`);
  for (const file of gradleFiles(androidDir)) {
    const gradle = fs.readFileSync(file, 'utf8');
    for (const [, type, name] of gradle.matchAll(
      /\bresValue\s*\(?\s*["'](\w+)["']\s*,\s*["'](\w+)["']/g,
    )) {
      defined.add(`R.${type}.${name}`);
    }
    for (const [, name] of gradle.matchAll(
      /\bbuildConfigField\s*\(?\s*["'][\w.]+["']\s*,\s*["'](\w+)["']/g,
    )) {
      defined.add(`BuildConfig.${name}`);
    }
  }
  for (const file of resourceFiles(path.join(androidDir, 'app/src/main/res'))) {
    const xml = fs.readFileSync(file, 'utf8');
    for (const [, type, name] of xml.matchAll(/<(string|bool)\s+name="(\w+)"/g)) {
      defined.add(`R.${type}.${name}`);
    }
  }
  return defined;
}

/** The R.string, R.bool and BuildConfig names a package instance uses. */
function namesUsed(packageInstance) {
  return [
    ...new Set(
      [...packageInstance.matchAll(/\b(R\.(?:string|bool)\.\w+|BuildConfig\.\w+)/g)].map(
        (m) => m[1],
      ),
    ),
  ];
}

/** One line for each dependency whose package instance names something the app lacks. */
function undefinedNames(dependencies, defined) {
  const problems = [];
  for (const [name, dependency] of Object.entries(dependencies)) {
    const instance = dependency.platforms?.android?.packageInstance;
    if (typeof instance !== 'string') continue;
    const missing = namesUsed(instance).filter((used) => !defined.has(used));
    if (missing.length > 0) {
      problems.push(
        `${name} names ${missing.join(', ')} in its package instance, which the app does not define`,
      );
    }
  }
  return problems;
}

module.exports = { definedNames, namesUsed, undefinedNames };

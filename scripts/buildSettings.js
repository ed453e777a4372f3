// The build-time settings, shared by the web build (webpack) and the phone bundles (Metro):
// both inline the same TIRVO_* variables and both stop on a value the app would refuse.
const path = require('path');

const prefix = 'TIRVO_';

/** The TIRVO_* variables of an environment, by name: only these reach a bundle. */
function tirvoSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name, value]) => name.startsWith(prefix) && value !== undefined),
  );
}

/**
 * Loads the app's settings module, which checks every value: a server root that is neither
 * https nor loopback http throws that module's message and so stops the build. Returns the
 * settings as the build inlines them.
 */
function checkSettings() {
  const { require: tsxRequire } = require('tsx/cjs/api');
  return tsxRequire(path.join(__dirname, '../src/constants/settings.ts'), __filename).settings;
}

module.exports = { prefix, tirvoSettings, checkSettings };

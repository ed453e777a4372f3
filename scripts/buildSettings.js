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

function loadTs(file) {
  const { require: tsxRequire } = require('tsx/cjs/api');
  return tsxRequire(path.join(__dirname, '..', file), __filename);
}

/**
 * Loads the app's settings module, which checks every value: a server root that is neither
 * https nor loopback http throws that module's message and so stops the build. Returns the
 * settings as the build inlines them.
 */
function checkSettings() {
  return loadTs('src/constants/settings.ts').settings;
}

/**
 * A release bundle runs on phones, where loopback is the phone itself: its server root must be
 * given, and not on loopback (the default points at the stand-in server on the developer's
 * machine).
 */
function checkReleaseSettings(
  env = process.env,
  { isLoopbackUrl } = loadTs('src/constants/transport.ts'),
) {
  const root = env.TIRVO_SERVER_ROOT;
  if (root === undefined || root === '') {
    throw new Error(
      "A release bundle (--dev false) needs TIRVO_SERVER_ROOT, the program server's https address; unset, the app would call 127.0.0.1 on the phone itself",
    );
  }
  if (isLoopbackUrl(root)) {
    throw new Error(
      `A release bundle (--dev false) cannot use TIRVO_SERVER_ROOT "${root}": on a phone that is the phone itself; give the program server's https address`,
    );
  }
}

module.exports = { prefix, tirvoSettings, checkSettings, checkReleaseSettings };

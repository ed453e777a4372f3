const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { checkReleaseSettings, checkSettings, tirvoSettings } = require('./scripts/buildSettings');

// A setting the app would refuse stops the bundle here, as it stops the web build.
checkSettings();

// The settings are inlined by Babel (babel.config.js); Metro's transform cache does not see
// the environment, so a change of settings must start a fresh cache.
const settingsVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(Object.entries(tirvoSettings()).sort()))
  .digest('hex')
  .slice(0, 16);

// The web build's own modules: a phone bundle that reaches one is a fault, so it stops here
// with the importer's name rather than shipping a renderer that cannot run on a phone.
const webOnlyPackages = /^(react-native-web|react-dom|leaflet|react-leaflet|jsqr)(\/|$)/;
const webOnlyFile = /\.web\.[jt]sx?$/;

function resolveRequest(context, moduleName, platform) {
  if (webOnlyPackages.test(moduleName)) {
    throw new Error(
      `${moduleName} is web-only and must not reach a phone bundle (from ${context.originModulePath})`,
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && webOnlyFile.test(resolution.filePath)) {
    throw new Error(
      `${path.relative(__dirname, resolution.filePath)} is web-only and must not reach a phone bundle`,
    );
  }
  return resolution;
}

const defaults = getDefaultConfig(__dirname);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: `tirvo-settings-${settingsVersion}`,
  resolver: { resolveRequest },
  transformer: {
    // Asked once a bundle, before any file is read: a release bundle (every Gradle release and
    // Xcode Release build) stops here when its server root would be the phone itself.
    async getTransformOptions(entryPoints, options, getDependenciesOf) {
      if (!options.dev) checkReleaseSettings();
      return defaults.transformer.getTransformOptions(entryPoints, options, getDependenciesOf);
    },
  },
};

module.exports = mergeConfig(defaults, config);

const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// The app's web build, pointed at the kit page. The app's script rule covers only the app's
// own folders, so the entry names its loader itself; everything it imports from src/ goes
// through the app's rule as usual.
module.exports = (env, argv) => {
  const config = appConfig(env, { ...argv, mode: 'production' });
  return {
    ...config,
    entry: `babel-loader!${path.join(__dirname, 'kitEntry.web.tsx')}`,
    output: { ...config.output, path: path.join(appDir, 'test-results', 'kit-dist') },
  };
};

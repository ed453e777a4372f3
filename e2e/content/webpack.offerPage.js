const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// The app's web build, pointed at the page of the offer card and the offer detail, which no
// screen of the app reaches. The app's script rule covers only the app's own folders, so the
// entry names its loader itself.
module.exports = (env, argv) => {
  const config = appConfig(env, { ...argv, mode: 'production' });
  return {
    ...config,
    entry: `babel-loader!${path.join(__dirname, 'offerPageEntry.web.tsx')}`,
    output: { ...config.output, path: path.join(appDir, 'test-results', 'offer-page-dist') },
  };
};

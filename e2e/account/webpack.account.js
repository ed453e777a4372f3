const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// The app's web build, pointed at the account statement's test page (as the kit page is).
module.exports = (env, argv) => {
  const config = appConfig(env, { ...argv, mode: 'production' });
  return {
    ...config,
    entry: `babel-loader!${path.join(__dirname, 'accountPage.web.tsx')}`,
    output: { ...config.output, path: path.join(appDir, 'test-results', 'account-page') },
  };
};

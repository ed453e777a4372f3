// Builds the web app for the port the stand-in server is about to serve, then starts it:
// the build bakes in its server root, so a build for another port would talk to the wrong one.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number; got "${port}"`);
  process.exit(1);
}
const env = {
  ...process.env,
  PORT: port,
  TIRVO_SERVER_ROOT: process.env.TIRVO_SERVER_ROOT || `http://127.0.0.1:${port}/`,
};
console.log(`Building the web app for ${env.TIRVO_SERVER_ROOT}`);

for (const script of ['build:web', 'server']) {
  const run = spawnSync('npm', ['run', script], { env, stdio: 'inherit' });
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}

// Builds the web app for the port the stand-in program server is about to serve, then starts it:
// the build bakes in its server root, so a build for another port would talk to the wrong one.
// Each start builds into a fresh folder of its port's own (dist-serve/<port>/), holding the port
// meanwhile, and the server serves exactly that folder: another start, or `npm test` building
// dist/, never changes what a running server serves.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';

const port = process.env.PORT || '8080';
if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number; got "${port}"`);
  process.exit(1);
}
const serveDir = join(resolve(process.env.WEB_SERVE_DIR || join(appDir, 'dist-serve')), port);
const env = {
  ...process.env,
  PORT: port,
  TIRVO_SERVER_ROOT: process.env.TIRVO_SERVER_ROOT || `http://${host}:${port}/`,
};

/** Binds the port, or says in one line why it cannot. */
function holdPort() {
  return new Promise((done) => {
    // A browser that asks meanwhile is turned away at once, not kept waiting for the build.
    const holder = createServer((socket) => socket.destroy());
    holder.once('error', (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is busy (is tirvo already running there?): stop that server or start on another, PORT=${Number(port) + 1} npm start`
          : `Port ${port} cannot be used: ${error.message}`,
      );
      process.exit(1);
    });
    holder.listen(Number(port), host, () => done(holder));
  });
}

let child;
let stopping = false;

// The build and the server run in process groups of their own, so a stop reaches npm's
// children too; Ctrl-C in a terminal reaches this process, which passes it on.
function run(args, childEnv) {
  return new Promise((done) => {
    child = spawn('npm', args, { env: childEnv, stdio: 'inherit', detached: true });
    child.once('exit', (code, signal) => {
      child = undefined;
      done(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal) {
  stopping = true;
  if (child?.pid) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  } else {
    process.exit(1);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(signal));
}
// npm passes a stop on to the shell it runs this script in, and the shell dies without passing
// it further: a parent gone is a stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) {
    stop('SIGTERM');
  }
}, 250).unref();

const holder = await holdPort();

// Earlier starts' builds: nothing serves them while this start holds the port.
mkdirSync(serveDir, { recursive: true });
for (const old of readdirSync(serveDir)) {
  rmSync(join(serveDir, old), { recursive: true, force: true });
}
const webDir = join(serveDir, `build-${Date.now()}-${process.pid}`);

console.log(`Building the web app for ${env.TIRVO_SERVER_ROOT}`);
const built = await run(['run', 'build:web', '--', '--env', `outputDir=${webDir}`], env);
if (built !== 0 || stopping) {
  process.exit(built || 1);
}

await new Promise((done) => holder.close(done));
const served = await run(['run', 'server'], { ...env, TIRVO_STANDIN_WEB_DIR: webDir });
process.exit(stopping ? 0 : served);

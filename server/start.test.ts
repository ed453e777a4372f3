/*
 * Runs the real start script as a child process and checks the port, server root and build folder
 * it hands to npm, and how it stops. A fake npm, put first on PATH, prints its arguments and can
 * serve the page it built, so the tests read stdout or fetch that page. Runs that end by
 * themselves go through `start`; those that must keep serving are spawned directly and polled with
 * `until`.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const START = join(__dirname, '..', 'scripts', 'start.mjs');

// A page server in place of the stand-in's: it serves the folder `npm start` names.
const SERVE = `
const http = require('http');
const fs = require('fs');
const path = require('path');
http
  .createServer((_req, res) => res.end(fs.readFileSync(path.join(process.env.TIRVO_STANDIN_WEB_DIR, 'index.html'))))
  .listen(Number(process.env.PORT), '127.0.0.1');
`;

// `npm start` runs two npm scripts; a stand-in npm on PATH prints what each was given. Its
// build writes a page naming BUILD_MARK into the folder it is told to; its server, with
// SERVE=1, keeps serving that folder.
function standInNpm(): string {
  const bin = mkdtempSync(join(tmpdir(), 'tirvo-start-'));
  writeFileSync(join(bin, 'serve.js'), SERVE);
  const npm = join(bin, 'npm');
  // The shell fills in `$PORT` and the like at each run, while the two node paths are written in
  // now. `$2` is the npm script's name and `$5` carries the output folder. `exec` puts node in the
  // shell's place, so a signal to that process reaches the server itself.
  writeFileSync(
    npm,
    `#!/bin/sh
case "$2" in
  build:web)
    out="\${5#outputDir=}"
    echo "build:web $PORT $TIRVO_SERVER_ROOT $out"
    mkdir -p "$out" && echo "build $BUILD_MARK" > "$out/index.html" ;;
  server)
    echo "server $PORT $TIRVO_SERVER_ROOT $TIRVO_STANDIN_WEB_DIR"
    if [ "$SERVE" = 1 ]; then exec "${process.execPath}" "${join(bin, 'serve.js')}"; fi ;;
esac
`,
  );
  // Without the execute bit the PATH search would pass over this file and could run the real npm.
  chmodSync(npm, 0o755);
  return bin;
}

const bin = standInNpm();

/**
 * PORT and TIRVO_SERVER_ROOT from the developer's own shell would hide the defaults under test, so
 * they are dropped first. PATH comes last so that the fake npm wins over everything in `env`.
 */
function startEnv(env: Record<string, string>, serveDir: string) {
  const inherited = { ...process.env };
  delete inherited.PORT;
  delete inherited.TIRVO_SERVER_ROOT;
  return {
    ...inherited,
    WEB_SERVE_DIR: serveDir,
    ...env,
    PATH: `${bin}${delimiter}${process.env.PATH ?? ''}`,
  };
}

/**
 * Blocks until the script ends, so it suits runs without SERVE=1, where the fake server prints its
 * line and exits.
 */
function start(env: Record<string, string>, serveDir = mkdtempSync(join(tmpdir(), 'tirvo-'))) {
  return spawnSync(process.execPath, [START], {
    env: startEnv(env, serveDir),
    encoding: 'utf8',
  });
}

/** A port nothing listens on, as the system hands them out. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose. The port is handed on only after the probe has
  // closed, or the probe itself would keep it busy.
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const page = async (port: number) => (await fetch(`http://127.0.0.1:${port}/`)).text();

/**
 * Reads again every 50 ms until `ok` accepts the value. A read that throws, such as a fetch before
 * the server listens, counts as not ready yet.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  for (let tries = 0; ; tries += 1) {
    try {
      const value = await read();
      if (ok(value)) {
        return value;
      }
    } catch (error) {
      // The error is passed on after about five seconds of tries (101 waits of 50 ms).
      if (tries > 100) {
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe('npm start', () => {
  it.each<[Record<string, string>, string]>([
    [{}, 'the server root of its port'],
    [{ TIRVO_SERVER_ROOT: 'http://localhost:PORT/' }, 'the server root given'],
  ])('with %j builds for the port it then serves, with %s, in a folder of its own', async (env) => {
    // A free port of its own: a developer's running start may hold 8080.
    const port = String(await freePort());
    const given = env.TIRVO_SERVER_ROOT?.replace('PORT', port);
    const root = given ?? `http://127.0.0.1:${port}/`;
    const serveDir = mkdtempSync(join(tmpdir(), 'tirvo-'));
    const run = start({ PORT: port, ...(given ? { TIRVO_SERVER_ROOT: given } : {}) }, serveDir);
    expect(run.status).toBe(0);
    // Keeps just the fake npm's lines, whatever else the start prints.
    const lines = run.stdout.split('\n').filter((line) => /^(build:web|server) /.test(line));
    const folder = new RegExp(`^${join(serveDir, port, 'build-')}[0-9-]+$`);
    expect(lines.map((line) => line.split(' ').slice(0, 3).join(' '))).toEqual([
      `build:web ${port} ${root}`,
      `server ${port} ${root}`,
    ]);
    // The fourth word is the folder; the server must be given the very one that was built.
    const [built, servedDir] = lines.map((line) => line.split(' ')[3]);
    expect(built).toMatch(folder);
    expect(servedDir).toBe(built);
  });

  it('takes 8080 without a PORT', () => {
    const run = start({});
    // Either it builds for 8080 or, with a start already running there, says 8080 is busy.
    expect(`${run.stdout}${run.stderr}`).toMatch(
      /^(build:web 8080 http:\/\/127\.0\.0\.1:8080\/ |Port 8080 is busy)/m,
    );
  });

  it('refuses a port that is not a number', () => {
    // The value begins with digits, so a lenient parse would take it for port 80.
    const run = start({ PORT: '80; rm -rf /' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('PORT must be a port number');
  });

  it('says in one line that the port is busy, before building anything', async () => {
    const port = await freePort();
    // Holds the port with a real listener, on the address the servers here use.
    const busy: Server = await new Promise((resolve) => {
      const server = createServer().listen(port, '127.0.0.1', () => resolve(server));
    });
    try {
      const run = start({ PORT: String(port) });
      expect(run.status).toBe(1);
      expect(run.stdout).not.toContain('build:web');
      expect(run.stderr.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${port} is busy`)),
      ]);
    } finally {
      // Closed even when an expectation fails, so the listener does not outlive the test.
      busy.close();
    }
  });

  it('leaves the build a running start serves alone, and takes its server down when stopped', async () => {
    const port = await freePort();
    const serveDir = mkdtempSync(join(tmpdir(), 'tirvo-'));
    const env = startEnv({ PORT: String(port), SERVE: '1', BUILD_MARK: 'one' }, serveDir);
    // Spawned without waiting, as this start has to keep serving while a second one is tried.
    const first = spawn(process.execPath, [START], { env });
    let output = '';
    first.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await until(
      () => page(port),
      (text) => text === 'build one\n',
    );
    const servedDir = /^server \S+ \S+ (\S+)$/m.exec(output)![1]!;

    // Same port and same serve folder, so a start that built before checking the port could
    // disturb the running build.
    const second = start({ PORT: String(port), BUILD_MARK: 'two' }, serveDir);
    expect(second.status).toBe(1);
    // Both the page and the file on disk must still be from build one.
    expect(await page(port)).toBe('build one\n');
    expect(readFileSync(join(servedDir, 'index.html'), 'utf8')).toBe('build one\n');

    first.kill('SIGTERM');
    // The port is checked only after the start has exited, so by then its server must be down
    // already.
    await exited(first);
    // The server went with it: the port is free again.
    await expect(freePortIs(port)).resolves.toBe(true);

    // The next start builds afresh and serves its own build; the one before is gone.
    const third = start({ PORT: String(port), BUILD_MARK: 'three' }, serveDir);
    expect(third.status).toBe(0);
    expect(existsSync(servedDir)).toBe(false);
  });

  it('stops its server when the shell npm ran it in is stopped', async () => {
    const port = await freePort();
    const env = startEnv(
      { PORT: String(port), SERVE: '1', BUILD_MARK: 'one' },
      mkdtempSync(join(tmpdir(), 'tirvo-')),
    );
    // As npm runs a script: in a shell, which dies of the stop npm passes on to it.
    const shell = spawn('sh', ['-c', `"${process.execPath}" "${START}"; true`], { env });
    await until(
      () => page(port),
      (text) => text === 'build one\n',
    );
    // Only the shell gets the signal. The `; true` after the command keeps the shell from
    // replacing itself with node, so the start has to notice by itself that its parent is gone.
    // That takes a moment, hence the polling.
    shell.kill('SIGTERM');
    await until(
      () => freePortIs(port),
      (free) => free,
    );
  });
});

/**
 * Tries to listen on the port: any error counts as taken. On success the probe closes before true
 * is given, leaving the port free for the caller.
 */
function freePortIs(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

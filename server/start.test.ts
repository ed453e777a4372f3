import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// `npm start` runs two npm scripts; a stand-in npm on PATH prints what each was given.
function start(env: Record<string, string>) {
  const bin = mkdtempSync(join(tmpdir(), 'tirvo-start-'));
  const npm = join(bin, 'npm');
  writeFileSync(npm, '#!/bin/sh\necho "$2 $PORT $TIRVO_SERVER_ROOT"\n');
  chmodSync(npm, 0o755);
  const inherited = { ...process.env };
  delete inherited.PORT;
  delete inherited.TIRVO_SERVER_ROOT;
  return spawnSync(process.execPath, [join(__dirname, '..', 'scripts', 'start.mjs')], {
    env: { ...inherited, ...env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
    encoding: 'utf8',
  });
}

describe('npm start', () => {
  it.each([
    [{}, '8080 http://127.0.0.1:8080/'],
    [{ PORT: '8093' }, '8093 http://127.0.0.1:8093/'],
    [{ PORT: '8093', TIRVO_SERVER_ROOT: 'http://localhost:8093/' }, '8093 http://localhost:8093/'],
  ])('with %j builds for the port it then serves', (env, served) => {
    const run = start(env);
    expect(run.status).toBe(0);
    expect(run.stdout.split('\n').filter((line) => /^(build:web|server) /.test(line))).toEqual([
      `build:web ${served}`,
      `server ${served}`,
    ]);
  });

  it('refuses a port that is not a number', () => {
    const run = start({ PORT: '80; rm -rf /' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('PORT must be a port number');
  });
});

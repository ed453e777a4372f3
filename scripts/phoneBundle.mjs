// Builds one phone bundle the way a release build does and checks it: it builds, it carries
// the server root it was given, no web-only module is inside, and Hermes compiles it.
// Usage: node scripts/phoneBundle.mjs android|ios. Without TIRVO_SERVER_ROOT it bundles with
// an address of its own, so a setting that fails to reach the bundle shows.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { arch, platform as hostPlatform, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/phoneBundle.mjs android|ios');
  process.exit(2);
}

const root = path.resolve(import.meta.dirname, '..');
const serverRoot = process.env.TIRVO_SERVER_ROOT || 'https://phone-bundle.example/';
const out = mkdtempSync(path.join(tmpdir(), `tirvo-${platform}-`));
const bundle = path.join(out, `index.${platform}.bundle`);
const sourceMap = `${bundle}.map`;

// The web build's renderer, map and QR decoder, and any of our own .web files.
const webOnly = [
  ['react-native-web', /\/node_modules\/react-native-web\//],
  ['react-dom', /\/node_modules\/react-dom\//],
  ['leaflet', /\/node_modules\/leaflet\//],
  ['react-leaflet', /\/node_modules\/react-leaflet\//],
  ['jsqr', /\/node_modules\/jsqr\//],
  ['a .web file of ours', /^(?!.*\/node_modules\/).*\.web\.[jt]sx?$/],
];

function fail(message) {
  console.error(`${platform} bundle: ${message}`);
  rmSync(out, { recursive: true, force: true });
  process.exit(1);
}

try {
  const started = Date.now();
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/react-native/cli.js'),
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', 'index.js', '--bundle-output', bundle],
      ...['--sourcemap-output', sourceMap, '--assets-dest', path.join(out, 'assets')],
    ],
    {
      cwd: root,
      env: { ...process.env, TIRVO_SERVER_ROOT: serverRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );

  const code = readFileSync(bundle, 'utf8');
  if (!code.includes(serverRoot)) {
    fail(`the server root ${serverRoot} is not in the bundle`);
  }
  const modules = JSON.parse(readFileSync(sourceMap, 'utf8')).sources;
  for (const [name, pattern] of webOnly) {
    const found = modules.filter((module) => pattern.test(module));
    if (found.length > 0) {
      fail(`${name} is in the bundle: ${path.relative(root, found[0])}`);
    }
  }

  // Release builds compile the bundle to Hermes bytecode; syntax Hermes refuses shows here.
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  let hermes = 'Hermes not tried on this host';
  if (hostPlatform() === 'linux' && arch() === 'x64' && existsSync(hermesc)) {
    execFileSync(hermesc, ['-O0', '-w', '-emit-binary', '-out', `${bundle}.hbc`, bundle], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    hermes = 'compiles with Hermes';
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${platform} bundle: ${kb(statSync(bundle).size)} (${kb(gzipSync(code).length)} gzip), ` +
      `${modules.length} modules, server root ${serverRoot}, no web-only module, ${hermes}, ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
} catch (error) {
  fail(error instanceof Error ? error.message.split('\n')[0] : String(error));
}
rmSync(out, { recursive: true, force: true });

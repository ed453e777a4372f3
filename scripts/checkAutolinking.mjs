// Every dependency that ships native code must be autolinked into both phone projects, so a
// library the CLI cannot see fails here rather than on a phone at its first call; and the
// resources each one's Android package instance names must be the app's own.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { definedNames, undefinedNames } = createRequire(import.meta.url)('./nativeResources.js');

const root = path.resolve(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const config = JSON.parse(
  execFileSync(process.execPath, [path.join(root, 'node_modules/react-native/cli.js'), 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);

function nativeSides(name) {
  const dir = path.join(root, 'node_modules', name);
  return {
    android:
      existsSync(path.join(dir, 'android/build.gradle')) ||
      existsSync(path.join(dir, 'android/build.gradle.kts')),
    ios: readdirSync(dir).some((file) => file.endsWith('.podspec')),
  };
}

const appConfig = (await import(path.join(root, 'react-native.config.js'))).default;

const problems = [];
if (!config.project?.android || !config.project?.ios) {
  problems.push('the CLI finds no android/ or ios/ project');
}
const linked = [];
for (const name of Object.keys(manifest.dependencies)) {
  if (name === 'react-native') continue;
  const sides = nativeSides(name);
  for (const side of ['android', 'ios']) {
    // react-native.config.js names the sides a library has no code for with null.
    if (appConfig.dependencies?.[name]?.platforms?.[side] === null) continue;
    if (sides[side] && !config.dependencies[name]?.platforms?.[side]) {
      problems.push(`${name} ships ${side} code but is not autolinked for ${side}`);
    }
  }
  if (sides.android || sides.ios) linked.push(name);
}

// Each package instance is pasted into the app's PackageList.java: what it names must exist.
problems.push(...undefinedNames(config.dependencies, definedNames(path.join(root, 'android'))));

if (problems.length > 0) {
  console.error(`Autolinking:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Autolinked into android/ and ios/: ${linked.length} native modules (${linked.join(', ')})`,
);

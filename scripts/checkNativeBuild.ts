// The native builds as far as this machine can take them without an Android SDK or Xcode: prebuild both
// projects from a clean copy and check what was generated, then export both JavaScript bundles (Hermes
// bytecode) and report their sizes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Check, type Expected, androidChecks, iosChecks } from './native/generatedChecks';
import { imageDistance } from './native/imageDistance';

const root = path.resolve(__dirname, '..');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const splashPlugin = appJson.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
const expected: Expected = {
  packageName: appJson.android.package,
  label: appJson.name,
  splashColor: splashPlugin[1].backgroundColor,
  blockedPermissions: appJson.android.blockedPermissions,
  privacyApiTypes: appJson.ios.privacyManifests.NSPrivacyAccessedAPITypes.map(
    (entry: { NSPrivacyAccessedAPIType: string }) => entry.NSPrivacyAccessedAPIType,
  ),
};
// Resampled, the app's own art stays within about 25 of itself; the template's or another picture is far off.
const SAME_ART = 40;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

// The project as a clean clone holds it, with this checkout's installed packages.
function cleanCopy(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

async function splashArtChecks(copy: string): Promise<Check[]> {
  const art = path.join(root, splashPlugin[1].image);
  const generated = {
    'android splash image': path.join(
      copy,
      'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    ),
    'ios splash image': path.join(
      copy,
      `ios/${appJson.name}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`,
    ),
  };
  return Promise.all(
    Object.entries(generated).map(async ([what, file]) => {
      if (!fs.existsSync(file)) return { what, ok: false, found: 'missing' };
      const distance = await imageDistance(art, file);
      return { what, ok: distance < SAME_ART, found: `${distance.toFixed(1)} from the launch art` };
    }),
  );
}

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function exportCheck(copy: string, platform: 'android' | 'ios'): Check {
  const output = path.join(copy, `export-${platform}`);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], copy, {
    TMPDIR: fs.mkdtempSync(path.join(os.tmpdir(), `export-${platform}-`)),
  });
  const files = filesUnder(output);
  const bytecode = files.filter((file) => file.endsWith('.hbc'));
  const size = (list: string[]) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return {
    what: `${platform} export`,
    ok: bytecode.length > 0,
    found: bytecode.length
      ? `Hermes bytecode ${mb(size(bytecode))} in ${bytecode.length} file(s); ${mb(size(files))} with assets`
      : 'no Hermes bytecode',
  };
}

async function main(): Promise<void> {
  const copy = cleanCopy();
  try {
    run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy, { CI: '1' });
    const checks = [
      ...androidChecks(copy, expected),
      ...iosChecks(copy, appJson.name, expected),
      ...(await splashArtChecks(copy)),
      exportCheck(copy, 'android'),
      exportCheck(copy, 'ios'),
    ];
    for (const { what, ok, found } of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${found}`);
    const failed = checks.filter((item) => !item.ok);
    if (failed.length > 0) {
      console.error(`native build check: ${failed.length} of ${checks.length} failed`);
      process.exitCode = 1;
    } else {
      console.log(`native build check: all ${checks.length} passed`);
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

void main();

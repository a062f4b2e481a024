// Generates both native projects in a scratch folder, reads back what a store build would ship,
// then exports both native bundles. One line per unmet expectation; exits 1 if there is any.
// Each platform's project is read in its own file: nativeAndroid.mjs, nativeIos.mjs.
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expo } from './expo.mjs';
import { checkAndroid } from './nativeAndroid.mjs';
import {
  app,
  checkedCount,
  expect,
  expectWhiteOnClear,
  read,
  ROOT,
  unmet,
} from './nativeExpect.mjs';
import { checkIos } from './nativeIos.mjs';

/** The SDK 56 native template; without it the command line takes a newer SDK's. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const EAS_PROFILES = ['development', 'preview', 'production'];

function checkConfig() {
  const id = app.android?.package;
  expect(
    id === app.ios?.bundleIdentifier,
    `app.json: android.package "${id}" and ios.bundleIdentifier "${app.ios?.bundleIdentifier}" differ`,
  );
  // At least two lower-case segments are needed: "com.example.app" passes, "app" and "com.Example"
  // do not. A missing id is tested as an empty string, which fails the pattern, so startsWith is
  // not reached on undefined.
  expect(
    /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(id ?? '') && !id.startsWith('com.anonymous.'),
    `app.json: android.package "${id}" is not a real reverse-domain id`,
  );
  expect(
    /^\d+\.\d+\.\d+$/.test(app.version ?? ''),
    `app.json: version "${app.version}" is not x.y.z`,
  );
  // The iOS build number is a string of digits with no leading zero, so "12" passes while "0",
  // "07" and "1.2" fail. Android's versionCode, checked next, has to be a real number instead.
  expect(
    /^[1-9]\d*$/.test(app.ios?.buildNumber ?? ''),
    `app.json: ios.buildNumber "${app.ios?.buildNumber}" is not a whole number`,
  );
  expect(
    Number.isInteger(app.android?.versionCode) && app.android.versionCode > 0,
    `app.json: android.versionCode "${app.android?.versionCode}" is not a whole number`,
  );
  expectWhiteOnClear(
    join(ROOT, 'assets/notification-icon.png'),
    96,
    'assets/notification-icon.png (npm run icons)',
  );
  // Without eas.json the checks below run on an empty object, so they fail with their own messages
  // instead of throwing and ending the script.
  const eas = existsSync(join(ROOT, 'eas.json')) ? JSON.parse(read(join(ROOT, 'eas.json'))) : {};
  expect(
    eas.cli?.appVersionSource === 'local',
    'eas.json: cli.appVersionSource is not "local", so the build numbers in app.json are ignored',
  );
  // A profile that is absent, or that has no prebuildCommand, makes the optional chain undefined,
  // which counts as unmet. Changing TEMPLATE therefore means changing the command in these three
  // profiles too.
  for (const profile of EAS_PROFILES) {
    expect(
      eas.build?.[profile]?.prebuildCommand?.includes(`--template ${TEMPLATE}`),
      `eas.json: build profile "${profile}" is missing or does not prebuild from ${TEMPLATE}`,
    );
  }
}

/** A scratch project: the config and its images, with the installed modules linked in. */
function scratchProject(dir) {
  for (const file of ['app.json', 'package.json']) cpSync(join(ROOT, file), join(dir, file));
  cpSync(join(ROOT, 'assets'), join(dir, 'assets'), { recursive: true });
  // A link spares copying the modules, and the recursive removal at the end deletes the link
  // itself without following it into the real node_modules.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * A platform counts as exported when its folder holds at least one .hbc file, the Hermes bytecode
 * form. A missing folder gives false instead of an error from readdirSync.
 */
function hasBundle(dir, platform) {
  const js = join(dir, '_expo/static/js', platform);
  return existsSync(js) && readdirSync(js).some((file) => file.endsWith('.hbc'));
}

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'brindlet-native-'));
const quiet = { CI: '1' };
try {
  checkConfig();
  const project = join(scratch, 'project');
  scratchProject(project);
  const prebuild = ['prebuild', '--no-install', '--template', TEMPLATE, '--platform', 'all'];
  // Stays false when prebuild fails, so the platform checks are skipped instead of adding errors
  // about files that were not generated. The export below is still tried.
  let generated = false;
  try {
    await expo(prebuild, quiet, project);
    generated = true;
  } catch (error) {
    expect(false, `prebuild: ${error.message} (it fetches ${TEMPLATE} from the npm registry)`);
  }
  for (const [platform, check] of Object.entries({ android: checkAndroid, ios: checkIos })) {
    if (!generated) break;
    // The try sits inside the loop so that an exception in the Android checks does not keep the
    // iOS ones from running.
    try {
      check(project);
    } catch (error) {
      expect(false, `${platform}: ${error.message}`);
    }
  }
  // One export for both platforms: they share the bundler's start and its cache.
  const out = join(scratch, 'export');
  const platforms = ['android', 'ios'];
  try {
    await expo(
      ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out],
      quiet,
    );
    for (const platform of platforms) {
      expect(hasBundle(out, platform), `export: no ${platform} bundle in the export`);
    }
  } catch (error) {
    expect(false, `export: ${error.message}`);
  }
} finally {
  // Runs whether the steps passed or threw. The call to process.exit has to stay after this block,
  // because exiting inside the try would skip it and leave the scratch folder behind.
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = Math.round((Date.now() - started) / 1000);
for (const message of unmet) console.error(`✗ ${message}`);
console.log(
  `native: ${checkedCount() - unmet.length} of ${checkedCount()} expectations met in ${seconds} s`,
);
process.exit(unmet.length === 0 ? 0 : 1);

// Generates both native projects in a scratch folder, reads back what a store build would ship,
// then exports both native bundles. One line per unmet expectation; exits 1 if there is any.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { THEMES } from '../src/look/palette.ts';
import { expo } from './expo.mjs';
import { installedPackages, pixels, plist, requiredReasons, tags } from './nativeFiles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The SDK 56 native template; without it the command line takes a newer SDK's. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * Android permissions the app uses: ads need the network (and keep the device awake while a
 * video plays), feedback vibrates and sets the audio mode, reminders post notifications and are
 * set again after a restart.
 */
const KEPT = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'WAKE_LOCK',
  'VIBRATE',
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
].map((name) => `android.permission.${name}`);

/** Asked for by the native template or a library's plugin, and used by nothing in Brindlet. */
const BLOCKED = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
].map((name) => `android.permission.${name}`);

/** Google's own SKAdNetwork identifier, which the ad SDK's iOS setup asks for first. */
const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';

/** Notification icon densities: 24 dp each. */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const EAS_PROFILES = ['development', 'preview', 'production'];

/**
 * Failures are collected here instead of thrown, so one run can report several problems. The
 * closing summary subtracts this list's length from `checked` to get the number met.
 */
const unmet = [];
let checked = 0;
function expect(ok, message) {
  checked += 1;
  if (!ok) unmet.push(message);
}

const read = (file) => readFileSync(file, 'utf8');
const app = JSON.parse(read(join(ROOT, 'app.json'))).expo;

/**
 * An entry in app.json's plugins is either a bare name or a [name, options] pair, and wrapping it
 * in an array and flattening once lets both be read by index. A plugin listed without options
 * gives {}, while an absent plugin gives undefined.
 */
function pluginOptions(name) {
  const entry = (app.plugins ?? []).find((plugin) => [plugin].flat()[0] === name);
  return entry ? ([entry].flat()[1] ?? {}) : undefined;
}

/**
 * A missing file counts as one failed expectation and ends the check, since there is nothing to
 * decode; a present one counts as two, size and colour. White pixels that are only partly
 * transparent fall into none of the three counts, so smoothed edges do not fail the icon.
 */
function expectWhiteOnClear(file, size, label) {
  if (!existsSync(file)) return expect(false, `${label} is missing`);
  const icon = pixels(file);
  expect(
    icon.width === size && icon.height === size,
    `${label}: ${icon.width}x${icon.height}, expected ${size}x${size}`,
  );
  expect(
    icon.coloured === 0 && icon.clear > 0 && icon.solid > 0,
    `${label}: not a white silhouette on a clear ground (${icon.coloured} coloured pixels, ` +
      `${icon.clear} clear, ${icon.solid} solid white)`,
  );
}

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

/**
 * Reads the generated Android files as text and compares them with app.json. A file that cannot be
 * read throws, which the caller records as a single unmet expectation, and the remaining Android
 * checks are then skipped.
 */
function checkAndroid(dir) {
  const main = join(dir, 'android/app/src/main');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  const gradle = read(join(dir, 'android/app/build.gradle'));
  const id = app.android?.package;

  const applicationId = gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1];
  expect(applicationId === id, `android: applicationId is "${applicationId}", expected "${id}"`);
  expect(
    !/android:screenOrientation="(portrait|landscape)"/.test(manifest),
    'android: the main activity is held to one orientation, but the layout follows any window',
  );
  // If the gradle file has no versionCode, Number(undefined) is NaN, which equals nothing, so the
  // expectation fails even when app.json has no code either.
  const versionCode = Number(gradle.match(/versionCode (\d+)/)?.[1]);
  expect(
    versionCode === app.android?.versionCode,
    `android: versionCode is ${versionCode}, expected ${app.android?.versionCode}`,
  );
  const versionName = gradle.match(/versionName ['"]([^'"]+)['"]/)?.[1];
  expect(
    versionName === app.version,
    `android: versionName is "${versionName}", expected "${app.version}"`,
  );

  // An entry marked tools:node="remove" does not ask for a permission: it tells Android's manifest
  // merger to drop it, even when a library asks for it. Entries are therefore split into removed
  // and asked for.
  const permissions = tags(manifest, 'uses-permission');
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  // Being absent from the app's manifest is not enough for these, because a library's manifest
  // could still bring one in when the two are merged. An explicit removal is required.
  for (const name of BLOCKED) {
    expect(removed.has(name), `android: ${name} is not blocked (android.blockedPermissions)`);
  }
  for (const name of KEPT) {
    expect(!removed.has(name), `android: ${name} is blocked, but the app needs it`);
  }
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => ({ name: p['android:name'], from: 'the app manifest' }));
  // Library manifests are merged only in a Gradle build, which this script does not run, so their
  // requests are read from the installed packages. Keeping the package name in `from` lets the
  // message say who asks.
  for (const pkg of installedPackages(ROOT)) {
    const library = join(pkg.dir, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(library)) continue;
    for (const p of tags(read(library), 'uses-permission')) {
      asked.push({ name: p['android:name'], from: pkg.name });
    }
  }
  // Blocked ones that slip through are reported above, once each.
  for (const { name, from } of asked.filter((p) => !BLOCKED.includes(p.name))) {
    expect(
      KEPT.includes(name) || removed.has(name),
      `android: ${from} asks for ${name}, which the app does not use: block it or keep it`,
    );
  }

  // A meta-data tag carries either a literal value or a resource reference. Taking whichever is
  // present lets one lookup serve the ad app id as well as the notification icon and colour.
  const meta = Object.fromEntries(
    tags(manifest, 'meta-data').map((m) => [
      m['android:name'],
      m['android:value'] ?? m['android:resource'],
    ]),
  );
  const ads = pluginOptions('react-native-google-mobile-ads') ?? {};
  const adsId = meta['com.google.android.gms.ads.APPLICATION_ID'];
  // Equality alone would pass when the id is missing on both sides, as undefined equals undefined.
  // The pattern rules that out, since it is tested against an empty string in that case.
  expect(
    adsId === ads.androidAppId && /^ca-app-pub-\d{16}~\d{10}$/.test(adsId ?? ''),
    `android: ad app id is "${adsId}", expected "${ads.androidAppId}" (ca-app-pub-...~...)`,
  );

  // Auto Backup carries the storage database (where progress lives) to a new phone.
  const application = tags(manifest, 'application')[0] ?? {};
  expect(
    application['android:allowBackup'] === 'true',
    `android: allowBackup is "${application['android:allowBackup']}", expected "true" (Auto Backup)`,
  );
  for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const rules = application[attribute];
    if (!rules?.startsWith('@xml/')) continue;
    const file = join(main, `res/xml/${rules.slice('@xml/'.length)}.xml`);
    const left = existsSync(file) ? tags(read(file), 'exclude') : [];
    expect(
      !left.some((rule) => rule.domain === 'database'),
      `android: ${attribute} leaves the storage database out of backups`,
    );
  }
  // Shared puzzle links open the app.
  expect(
    tags(manifest, 'data').some((d) => d['android:scheme'] === app.scheme),
    `android: no intent filter for the "${app.scheme}" scheme of puzzle links`,
  );

  const strings = read(join(main, 'res/values/strings.xml'));
  const style = strings.match(/name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</)?.[1];
  expect(
    style === 'automatic',
    `android: expo-system-ui's user interface style is "${style}", expected "automatic"`,
  );
  const theme = read(join(main, 'res/values/styles.xml')).match(
    /<style name="AppTheme" parent="([^"]+)"/,
  )?.[1];
  expect(theme?.includes('DayNight'), `android: AppTheme "${theme}" does not follow dark mode`);

  expect(
    meta['expo.modules.notifications.default_notification_icon'] === '@drawable/notification_icon',
    'android: no default notification icon in the manifest',
  );
  expect(
    meta['expo.modules.notifications.default_notification_color'] ===
      '@color/notification_icon_color',
    'android: no default notification colour in the manifest',
  );
  const colour = read(join(main, 'res/values/colors.xml')).match(
    /name="notification_icon_color">([^<]*)</,
  )?.[1];
  // The expected colour comes from the app's own palette, so changing the light accent there
  // without changing the notification colour fails here. Letter case is ignored, as hex colours
  // may be written either way.
  const accent = THEMES.brindlet.light.accent;
  expect(
    colour?.toUpperCase() === accent.toUpperCase(),
    `android: notification colour is ${colour ?? 'missing'}, expected the accent ${accent}`,
  );
  for (const [density, size] of Object.entries(DENSITIES)) {
    const file = join(main, `res/drawable-${density}/notification_icon.png`);
    expectWhiteOnClear(file, size, `android: drawable-${density}/notification_icon.png`);
  }
}

/**
 * The app folder's name is not assumed: it is the first entry under ios that holds an Info.plist.
 * The result is undefined when there is none, which checkIos reports before reading anything.
 */
function iosAppFolder(dir) {
  const ios = join(dir, 'ios');
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  return name && join(ios, name);
}

function checkIos(dir) {
  const folder = iosAppFolder(dir);
  if (!folder) return expect(false, 'ios: no app folder with an Info.plist');
  const info = plist.parse(read(join(folder, 'Info.plist')));
  const id = app.android?.package;

  const project = readdirSync(join(dir, 'ios')).find((entry) => entry.endsWith('.xcodeproj'));
  // The project file can set the identifier once per build configuration, with or without quotes,
  // so the values are gathered and compared together. The length test matters because `every` is
  // true for an empty list.
  const bundleIds = [
    ...read(join(dir, 'ios', project, 'project.pbxproj')).matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map(([, value]) => value);
  expect(
    bundleIds.length > 0 && bundleIds.every((value) => value === id),
    `ios: bundle identifiers are ${JSON.stringify(bundleIds)}, expected "${id}"`,
  );
  expect(
    info.CFBundleShortVersionString === app.version,
    `ios: CFBundleShortVersionString is "${info.CFBundleShortVersionString}", expected "${app.version}"`,
  );
  expect(
    info.CFBundleVersion === app.ios?.buildNumber,
    `ios: CFBundleVersion is "${info.CFBundleVersion}", expected "${app.ios?.buildNumber}"`,
  );
  // The strict comparison makes a missing key fail as well: only an explicit false answers the
  // encryption question ahead of an upload.
  expect(
    info.ITSAppUsesNonExemptEncryption === false,
    'ios: ITSAppUsesNonExemptEncryption is not false (every upload would ask about encryption)',
  );

  const ads = pluginOptions('react-native-google-mobile-ads') ?? {};
  expect(
    info.GADApplicationIdentifier === ads.iosAppId &&
      /^ca-app-pub-\d{16}~\d{10}$/.test(info.GADApplicationIdentifier ?? ''),
    `ios: GADApplicationIdentifier is "${info.GADApplicationIdentifier}", expected "${ads.iosAppId}"`,
  );
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  // The set drops the repeat when the plugin's own list already names Google's identifier, so a
  // missing one is reported once.
  for (const network of new Set([GOOGLE_SKADNETWORK, ...(ads.skAdNetworkItems ?? [])])) {
    expect(networks.includes(network), `ios: SKAdNetworkItems lacks ${network}`);
  }
  expect(
    !('NSUserTrackingUsageDescription' in info),
    'ios: Info.plist has a tracking prompt (NSUserTrackingUsageDescription), but the app asks for none',
  );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(
    schemes.includes(app.scheme),
    `ios: CFBundleURLTypes lack the "${app.scheme}" scheme of puzzle links`,
  );
  expect(
    info.UIUserInterfaceStyle === 'Automatic',
    `ios: UIUserInterfaceStyle is "${info.UIUserInterfaceStyle}", expected "Automatic"`,
  );
  // The layout follows any window, so the app turns with the device; iPad split view and slide
  // over need every orientation.
  const turns = (list) =>
    ['LandscapeLeft', 'LandscapeRight'].every((o) =>
      (list ?? []).includes(`UIInterfaceOrientation${o}`),
    );
  // A missing list is treated as empty and fails. The iPad list below is a separate key, and it
  // must hold both portrait directions besides the two landscape ones.
  expect(
    turns(info.UISupportedInterfaceOrientations),
    `ios: UISupportedInterfaceOrientations ${JSON.stringify(info.UISupportedInterfaceOrientations)} lacks landscape`,
  );
  const ipad = info['UISupportedInterfaceOrientations~ipad'] ?? [];
  expect(
    turns(ipad) &&
      ['Portrait', 'PortraitUpsideDown'].every((o) => ipad.includes(`UIInterfaceOrientation${o}`)),
    `ios: UISupportedInterfaceOrientations~ipad ${JSON.stringify(ipad)} lacks an orientation`,
  );

  const privacyFile = join(folder, 'PrivacyInfo.xcprivacy');
  if (!existsSync(privacyFile)) return expect(false, 'ios: no PrivacyInfo.xcprivacy');
  const privacy = plist.parse(read(privacyFile));
  expect(
    privacy.NSPrivacyTracking === false,
    'ios: privacy manifest does not say NSPrivacyTracking false',
  );
  expect(
    (privacy.NSPrivacyTrackingDomains ?? []).length === 0,
    `ios: privacy manifest names tracking domains ${privacy.NSPrivacyTrackingDomains}`,
  );
  // Flattens the manifest into "category reason" strings, the same form requiredReasons uses for
  // its keys. An API type with two reasons gives two entries, so one missing reason is noticed
  // even when its category is declared.
  const declared = new Set(
    (privacy.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
      (api.NSPrivacyAccessedAPITypeReasons ?? []).map(
        (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
      ),
    ),
  );
  const required = requiredReasons(ROOT);
  for (const [reason, libraries] of required) {
    expect(
      declared.has(reason),
      `ios: privacy manifest lacks ${reason}, used by ${[...libraries].join(', ')}`,
    );
  }
  // The comparison also runs the other way, so a reason left in the config after its library is
  // removed gets reported.
  for (const reason of declared) {
    expect(required.has(reason), `ios: privacy manifest declares ${reason}, used by no library`);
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
console.log(`native: ${checked - unmet.length} of ${checked} expectations met in ${seconds} s`);
process.exit(unmet.length === 0 ? 0 : 1);

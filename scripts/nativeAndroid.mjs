// What the generated Android project must ship, read back from it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { THEMES } from '../src/look/plain.ts';
import { app, expect, expectWhiteOnClear, pluginOptions, read, ROOT } from './nativeExpect.mjs';
import { installedPackages, tags } from './nativeFiles.mjs';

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

/** Notification icon densities: 24 dp each. */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/**
 * Reads the generated project under `dir` as text and records mismatches through `expect`, so one
 * failed expectation does not stop the next. A file that `read` cannot open does throw: native.mjs
 * then reports that error as a single android line, and the checks after that point do not run.
 */
export function checkAndroid(dir) {
  const main = join(dir, 'android/app/src/main');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  const gradle = read(join(dir, 'android/app/build.gradle'));
  const id = app.android?.package;

  const applicationId = gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1];
  expect(applicationId === id, `android: applicationId is "${applicationId}", expected "${id}"`);
  // Only the two literal values fail; a manifest with no such attribute, or with "unspecified",
  // passes.
  expect(
    !/android:screenOrientation="(portrait|landscape)"/.test(manifest),
    'android: the main activity is held to one orientation, but the layout follows any window',
  );
  // A build.gradle without a literal number here gives `Number(undefined)`, which is NaN and
  // equals nothing, so the expectation fails instead of throwing.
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

  const permissions = tags(manifest, 'uses-permission');
  // A `tools:node="remove"` entry tells Android's manifest merger to drop that permission even
  // when a library asks for it, so these entries are blocks, not requests.
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  for (const name of BLOCKED) {
    expect(removed.has(name), `android: ${name} is not blocked (android.blockedPermissions)`);
  }
  // Tests only that no kept permission is blocked, not that the app manifest lists it, since a
  // library's own manifest may be what brings it in.
  for (const name of KEPT) {
    expect(!removed.has(name), `android: ${name} is blocked, but the app needs it`);
  }
  // Pairs each request with its source, so that a failure names the package to look at.
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => ({ name: p['android:name'], from: 'the app manifest' }));
  for (const pkg of installedPackages(ROOT)) {
    // The libraries' manifests are merged in at build time, so their requests do not show in the
    // generated manifest and have to be gathered from each package. Packages without an Android
    // manifest at this path are skipped.
    const library = join(pkg.dir, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(library)) continue;
    for (const p of tags(read(library), 'uses-permission')) {
      asked.push({ name: p['android:name'], from: pkg.name });
    }
  }
  // Blocked ones that slip through are reported above, once each.
  for (const { name, from } of asked.filter((p) => !BLOCKED.includes(p.name))) {
    // A request passes when it is in KEPT or removed by the app manifest. A library asking for
    // android.permission.CAMERA would fail here until one of the two holds.
    expect(
      KEPT.includes(name) || removed.has(name),
      `android: ${from} asks for ${name}, which the app does not use: block it or keep it`,
    );
  }

  // An entry carries either a literal value or a resource reference; folding both into one map
  // lets the ad id and the notification icon and colour be looked up alike.
  const meta = Object.fromEntries(
    tags(manifest, 'meta-data').map((m) => [
      m['android:name'],
      m['android:value'] ?? m['android:resource'],
    ]),
  );
  const ads = pluginOptions('react-native-google-mobile-ads') ?? {};
  const adsId = meta['com.google.android.gms.ads.APPLICATION_ID'];
  // The pattern is needed beside the equality: with the id absent on both sides, undefined would
  // equal undefined, but the empty string then fails the pattern.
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
  // Taken from the app's light theme, so a new accent there fails this check until the
  // notification colour in the config follows. Both sides are upper-cased because hex digits may
  // come in either case.
  const accent = THEMES.brindlet.light.accent;
  expect(
    colour?.toUpperCase() === accent.toUpperCase(),
    `android: notification colour is ${colour ?? 'missing'}, expected the accent ${accent}`,
  );
  // Each size is 24 times the density's scale: hdpi is 1.5, giving 36 pixels, and xxxhdpi is 4,
  // giving 96.
  for (const [density, size] of Object.entries(DENSITIES)) {
    const file = join(main, `res/drawable-${density}/notification_icon.png`);
    expectWhiteOnClear(file, size, `android: drawable-${density}/notification_icon.png`);
  }
}

// What the generated iOS project must ship, read back from it.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { app, expect, pluginOptions, read, ROOT } from './nativeExpect.mjs';
import { plist, requiredReasons } from './nativeFiles.mjs';

/** Google's own SKAdNetwork identifier, which the ad SDK's iOS setup asks for first. */
const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';

/**
 * Takes the first entry of ios/ that holds an Info.plist directly, so the app's folder is found
 * without knowing its name. Gives undefined when no entry does; a missing ios/ folder makes
 * readdirSync throw instead.
 */
function iosAppFolder(dir) {
  const ios = join(dir, 'ios');
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  return name && join(ios, name);
}

/**
 * Compares the generated project with the app config in one pass. It stops early when Info.plist
 * or the privacy manifest is absent, because the checks after each of them read from it.
 */
export function checkIos(dir) {
  const folder = iosAppFolder(dir);
  if (!folder) return expect(false, 'ios: no app folder with an Info.plist');
  const info = plist.parse(read(join(folder, 'Info.plist')));
  // The iOS bundle identifier is held to the Android package name, so both platforms must keep the
  // same id.
  const id = app.android?.package;

  const project = readdirSync(join(dir, 'ios')).find((entry) => entry.endsWith('.xcodeproj'));
  // The quotes are optional in the pattern, so `= "com.example.app";` and `= com.example.app;`
  // both give com.example.app. Each assignment in the project file is collected, not just the
  // first.
  const bundleIds = [
    ...read(join(dir, 'ios', project, 'project.pbxproj')).matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map(([, value]) => value);
  // every() is true for an empty list, so the length test is what rejects a project that names no
  // identifier.
  expect(
    bundleIds.length > 0 && bundleIds.every((value) => value === id),
    `ios: bundle identifiers are ${JSON.stringify(bundleIds)}, expected "${id}"`,
  );
  expect(
    info.CFBundleShortVersionString === app.version,
    `ios: CFBundleShortVersionString is "${info.CFBundleShortVersionString}", expected "${app.version}"`,
  );
  // Strict equality also compares types: a build number set as the number 7 in the config does not
  // match a plist string "7".
  expect(
    info.CFBundleVersion === app.ios?.buildNumber,
    `ios: CFBundleVersion is "${info.CFBundleVersion}", expected "${app.ios?.buildNumber}"`,
  );
  expect(
    info.ITSAppUsesNonExemptEncryption === false,
    'ios: ITSAppUsesNonExemptEncryption is not false (every upload would ask about encryption)',
  );

  const ads = pluginOptions('react-native-google-mobile-ads') ?? {};
  // Equality alone would pass with both ids undefined; the pattern then tests an empty string and
  // fails. It wants 16 digits, a tilde and 10 digits, the form of an AdMob app id; an ad unit id
  // has a slash there.
  expect(
    info.GADApplicationIdentifier === ads.iosAppId &&
      /^ca-app-pub-\d{16}~\d{10}$/.test(info.GADApplicationIdentifier ?? ''),
    `ios: GADApplicationIdentifier is "${info.GADApplicationIdentifier}", expected "${ads.iosAppId}"`,
  );
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  // The Set keeps Google's identifier from being checked twice when the plugin's own list names it
  // too.
  for (const network of new Set([GOOGLE_SKADNETWORK, ...(ads.skAdNetworkItems ?? [])])) {
    expect(networks.includes(network), `ios: SKAdNetworkItems lacks ${network}`);
  }
  // The key's mere presence fails, even with an empty text.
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
  expect(
    turns(info.UISupportedInterfaceOrientations),
    `ios: UISupportedInterfaceOrientations ${JSON.stringify(info.UISupportedInterfaceOrientations)} lacks landscape`,
  );
  // iPad has a list of its own, which must hold all four orientations. A missing key becomes an
  // empty list, so it fails the check rather than throwing at includes().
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
  // Flattens the manifest to strings of API type, space, reason code, such as
  // "NSPrivacyAccessedAPICategoryUserDefaults CA92.1". The keys of `required` must have this same
  // form for the two lookups below to meet.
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
  // The other direction: a reason left behind after its library is removed fails as well.
  for (const reason of declared) {
    expect(required.has(reason), `ios: privacy manifest declares ${reason}, used by no library`);
  }
}

// Switches read from the page address. A release build honours only those marked `release`; the
// rest are for developers (development builds) and the browser tests (the export made with
// EXPO_PUBLIC_E2E=1). Phones have no page address, so every switch is off there.

/** Each switch, and whether a release build reads it. */
export const SWITCHES = {
  /** `?fail=<screen id>`: that screen throws while it is drawn, to reach the recovery screen. */
  fail: { release: false },
  /** `?preview=<sheet>`: a developers' sheet of one part instead of the app. */
  preview: { release: false },
  /** `?bench=1`: counts the board's cell renders for the play benchmark, which measures the
   * browser-test export. */
  bench: { release: false },
  /** `?ads=load:15000,outcome:error`: tunes the timings and outcomes of the stand-in ad SDK. */
  ads: { release: true },
} as const;

export type SwitchName = keyof typeof SWITCHES;

/** What kind of build this is, as the bundler fixes it. */
export interface Build {
  dev: boolean;
  e2e: string | undefined;
}

const THIS_BUILD: Build = {
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
  e2e: process.env.EXPO_PUBLIC_E2E,
};

/** Whether a build honours the developers' and browser tests' switches. */
export function testSwitchesOn(build: Build = THIS_BUILD): boolean {
  return build.dev || build.e2e === '1';
}

function pageSearch(): string {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  return typeof search === 'string' ? search : '';
}

/** The page address's query, such as `?preview=play&lang=ar`, or empty where a build ignores it. */
export function switchQuery(
  name: SwitchName,
  search = pageSearch(),
  build: Build = THIS_BUILD,
): URLSearchParams {
  if (!SWITCHES[name].release && !testSwitchesOn(build)) return new URLSearchParams();
  try {
    return new URLSearchParams(search);
  } catch {
    return new URLSearchParams();
  }
}

/** A switch's value in the page address, where this build honours it. */
export function pageSwitch(
  name: SwitchName,
  search = pageSearch(),
  build: Build = THIS_BUILD,
): string | undefined {
  return switchQuery(name, search, build).get(name) ?? undefined;
}

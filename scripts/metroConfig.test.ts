/** @jest-environment node */

// The bundler's settings, read as the export reads them, under a given set of public values.
function cacheVersionWith(env: Record<string, string | undefined>): string {
  // The copy is taken before anything is changed, and the finally block puts it back even if
  // loading the config throws.
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let version = '';
    // A fresh module registry makes require run metro.config.js again; a cached module would keep
    // the version computed under earlier values.
    jest.isolateModules(() => {
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('metro cache', () => {
  it('keeps files transformed for the browser-test export apart from release ones', () => {
    const release = cacheVersionWith({ EXPO_PUBLIC_E2E: undefined });
    const e2e = cacheVersionWith({ EXPO_PUBLIC_E2E: '1' });
    expect(e2e).not.toBe(release);
    expect(cacheVersionWith({ EXPO_PUBLIC_E2E: undefined })).toBe(release);
  });

  it('ignores values that are not written into the bundle', () => {
    expect(cacheVersionWith({ SOME_SECRET: 'a' })).toBe(cacheVersionWith({ SOME_SECRET: 'b' }));
  });
});

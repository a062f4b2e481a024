/*
 * Reads switches with the query and the build passed in, so the result depends on neither the page
 * address nor the build that runs the tests.
 */
import { pageSwitch, type Build } from './switches';

const RELEASE: Build = { dev: false, e2e: undefined };
const BUILDS: [string, Build][] = [
  ['a development build', { dev: true, e2e: undefined }],
  ['the browser-test export', { dev: false, e2e: '1' }],
  ['a release export', RELEASE],
];

describe.each(BUILDS)('in %s', (_, build) => {
  // Compared by identity, so the table must hold the `RELEASE` object itself, not an equal copy.
  const release = build === RELEASE;
  test.each([
    ['preview', '?preview=play&fill=80', 'play'],
    ['fail', '?fail=home', 'home'],
    ['bench', '?bench=1', '1'],
  ] as const)('?%s= is %s', (key, search, value) => {
    expect(pageSwitch(key, search, build)).toBe(release ? undefined : value);
  });
  test.each([['ads', '?ads=load:0', 'load:0']] as const)(
    '?%s= is read, on purpose',
    (key, search, value) => {
      expect(pageSwitch(key, search, build)).toBe(value);
    },
  );
});

test('a page address without the switch, or a broken one, reads as no switch', () => {
  expect(pageSwitch('preview', '', RELEASE)).toBeUndefined();
  // A development build gets past the release check, so here the missing field itself gives
  // undefined.
  expect(pageSwitch('preview', '?lang=ar', { dev: true, e2e: undefined })).toBeUndefined();
});

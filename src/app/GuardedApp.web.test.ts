/*
 * Loads the root module afresh under a chosen build and page address, calls the root as a plain
 * function and names what it returns, without drawing anything. Build flags and environment are
 * global, so they are put back even when loading throws.
 */
import { Suspense, type ReactElement } from 'react';

// The gate is fixed when the modules load, as the bundler fixes it in an export.
function rootFor(build: { dev: boolean; e2e: string | undefined }, path: string): ReactElement {
  const was = { dev: __DEV__, e2e: process.env.EXPO_PUBLIC_E2E };
  window.history.replaceState(null, '', path);
  Object.assign(globalThis, { __DEV__: build.dev });
  // Assigning undefined to an environment variable would store the text "undefined", so the entry
  // is deleted.
  if (build.e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = build.e2e;
  try {
    let root: ReactElement | undefined;
    jest.isolateModules(() => {
      const { GuardedApp } = jest.requireActual<typeof import('./GuardedApp')>('./GuardedApp');
      root = GuardedApp();
    });
    return root!;
  } finally {
    Object.assign(globalThis, { __DEV__: was.dev });
    if (was.e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = was.e2e;
  }
}

/**
 * Suspense is a registered symbol, equal across isolated copies of React; Main is not exported and
 * can only be told by its name.
 */
const kind = (root: ReactElement) =>
  root.type === Suspense ? 'sheet' : (root.type as { name: string }).name;

test.each([
  ['a release export shows the app', { dev: false, e2e: undefined }, 'Main'],
  ['the browser-test export opens the sheet', { dev: false, e2e: '1' }, 'sheet'],
  ['a development build opens the sheet', { dev: true, e2e: undefined }, 'sheet'],
])('for ?preview=play %s', (_, build, expected) => {
  expect(kind(rootFor(build, '/?preview=play&fill=80'))).toBe(expected);
});

test('without a preview every build shows the app', () => {
  expect(kind(rootFor({ dev: true, e2e: '1' }, '/'))).toBe('Main');
});

import type { ScreenId } from './ids';

// Browser tests and developers can force a failure while a screen is drawn, to reach the
// recovery screen: `?fail=<screen id>`. Release builds ignore it; the browser-test export sets
// EXPO_PUBLIC_E2E=1.
const ENABLED = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';

function failingScreen(): string | undefined {
  if (!ENABLED) return undefined;
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  return search ? (new URLSearchParams(search).get('fail') ?? undefined) : undefined;
}

/** Throws while drawing the screen named by the test switch. */
export function tripwire(screen: ScreenId): void {
  if (failingScreen() === screen) throw new Error(`Forced failure while drawing ${screen}`);
}

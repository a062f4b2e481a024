/*
 * Renders the browser's safe area provider with a probe inside and checks which insets and frame
 * the probe receives, first on mounting and then after a window resize.
 */
import { act } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeArea } from './safeArea';

type Root = { render(node: React.ReactElement): void; unmount(): void };
// The page's own renderer, whose types the project does not carry.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

test('the screens get no insets and the window frame in their first pass, without measuring the page', () => {
  setWindow(390, 844);
  const computed = jest.spyOn(window, 'getComputedStyle');
  // Gains one entry per render of the probe, so comparing the whole array also proves that
  // mounting took a single pass.
  const seen: unknown[] = [];
  function Probe() {
    seen.push({ insets: useSafeAreaInsets(), frame: useSafeAreaFrame() });
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() =>
    root.render(
      <SafeArea>
        <Probe />
      </SafeArea>,
    ),
  );
  expect(seen).toEqual([
    {
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    },
  ]);
  // The spy was set before rendering, so it covers the mount and its effects.
  expect(computed).not.toHaveBeenCalled();

  // A phone turned sideways: the frame follows the window.
  setWindow(844, 390);
  // Inside act, the state update made by the resize listener is rendered before the next
  // expectation.
  act(() => window.dispatchEvent(new Event('resize')));
  expect(seen.at(-1)).toMatchObject({ frame: { width: 844, height: 390 } });
  act(() => root.unmount());
  computed.mockRestore();
});

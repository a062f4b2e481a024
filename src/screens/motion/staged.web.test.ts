/*
 * Tests two hooks that spread or shift work in time, each through a tiny component on a fake
 * clock. The first group records the count `useStaged` returns at every draw while frames pass.
 * The second replaces the element's `animate` with a mock and reads the timing that `useOpening`
 * hands it through `useMotion`.
 */
import { act, createElement, useRef, type ReactElement } from 'react';

import type { Motion } from './motion';
import { useOpening } from './useOpening';
import { useStaged } from './useStaged';

type Root = { render(node: ReactElement): void; unmount(): void };
// The page's own renderer, whose types the project does not carry.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

let root: Root | undefined;

function render(element: ReactElement) {
  root = createRoot(document.createElement('div'));
  act(() => root!.render(element));
}

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root?.unmount());
  jest.useRealTimers();
});

describe('a screen drawn in pieces', () => {
  function draw(count: number) {
    const seen: number[] = [];
    function Pieces() {
      // Noted on every draw, so a count that is skipped or goes past the total would be seen in
      // the list.
      seen.push(useStaged(count));
      return null;
    }
    render(createElement(Pieces));
    return seen;
  }

  // One frame, and the task after it.
  const frame = () => act(() => jest.advanceTimersByTime(17));

  test('draws one more piece after each frame, up to all of them', () => {
    const seen = draw(3);
    expect(seen.at(-1)).toBe(1);
    frame();
    expect(seen.at(-1)).toBe(2);
    frame();
    expect(seen.at(-1)).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect([...new Set(seen)]).toEqual([1, 2, 3]);
  });

  test('a screen of one piece is whole at once', () => {
    const seen = draw(1);
    act(() => jest.advanceTimersByTime(1000));
    // With one piece the count has reached its total at the first draw, so no frame is asked for
    // and no other value can appear.
    expect(new Set(seen)).toEqual(new Set([1]));
  });
});

describe('a motion drawn after the moment it counts from', () => {
  const POP: Motion = { duration: 400, delay: 650, pose: (t) => ({ scale: t }) };

  function open(since: number | undefined) {
    // The page's elements as a browser draws them, which can animate.
    const animate = jest.fn(() => ({ cancel: jest.fn() }) as unknown as Animation);
    // `play` returns without starting anything on an element that has no `animate` function, so
    // the mock must be on the prototype before the first render.
    Object.assign(HTMLElement.prototype, { animate });
    function Star() {
      const from = useRef(since);
      const { ref } = useOpening(POP, true, from);
      return createElement('div', { ref });
    }
    render(createElement(Star));
    // The layout effect has run by the time `render` returns from `act`, so the first call already
    // holds the keyframes and the timing.
    return animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
  }

  test('joins its run where the run stands by then', () => {
    const now = performance.now();
    const [frames, timing] = open(now - 100);
    // Lateness is taken off the delay and leaves the keyframes alone, so the run still begins at
    // its first pose.
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'scale(0)' });
    // 650 ms of delay less 100 ms of lateness is 550. Precision -1 accepts a difference under 5
    // ms, and time passing before the draw can only make the delay shorter, hence the upper bound
    // below.
    expect(timing.delay).toBeCloseTo(550, -1);
    expect(timing.delay).toBeLessThanOrEqual(550);
  });

  test('runs its whole course when it counts from its own drawing', () => {
    expect(open(undefined)[1].delay).toBe(650);
  });
});

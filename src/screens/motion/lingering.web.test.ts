/*
 * Drives the browser form of `useLingering` through a page of two screens. `show` renders with a
 * screen and a day, `frame` lets one animation frame and the task behind it pass on the fake
 * clock, and `shown` reads the result from the page. The home screen counts its own draws, so the
 * tests can tell a screen that is merely kept from one drawn again.
 */
import { act, createElement, memo, type ReactElement } from 'react';

import { useLingering } from './useLingering';

type Root = { render(node: ReactElement): void; unmount(): void };
// The page's own renderer, whose types the project does not carry.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

let root: Root | undefined;
let page: HTMLDivElement;

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(() => {
  jest.useFakeTimers();
  page = document.createElement('div');
  root = createRoot(page);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the effects' cleanups run while the fake
  // clock their waits were set on is still in place.
  act(() => root?.unmount());
  jest.useRealTimers();
});

// One frame, and the task after it.
const frame = () => act(() => jest.advanceTimersByTime(17));

describe('a screen that leaves', () => {
  let homeDraws = 0;
  const Home = memo(function Home({ day }: { day: number }) {
    homeDraws += 1;
    return createElement('p', { id: 'home' }, `home ${day}`);
  });

  function Screens({ screen, day }: { screen: 'home' | 'play'; day: number }) {
    const home = screen === 'home' ? createElement(Home, { day }) : undefined;
    const { kept, frames } = useLingering(home);
    // `kept` differs from `home` only while home is leaving, which hides it at once. The play
    // screen waits for one counted frame, unless nothing is kept and there is nothing to wait for.
    return createElement(
      'main',
      null,
      kept && createElement('div', { hidden: kept !== home }, kept),
      screen === 'play' &&
        (kept === undefined || frames >= 1) &&
        createElement('p', { id: 'play' }, 'play'),
    );
  }

  const show = (screen: 'home' | 'play', day = 1) =>
    act(() => root!.render(createElement(Screens, { screen, day })));
  const shown = () => ({
    home: page.querySelector('#home')?.textContent,
    hidden: Boolean(page.querySelector('#home')?.closest('[hidden]')),
    play: page.querySelector('#play') !== null,
  });

  beforeEach(() => {
    homeDraws = 0;
  });

  test('is hidden with the press, stays a frame after the next screen, never drawn again', () => {
    show('home');
    expect(homeDraws).toBe(1);
    // Day 2 arrives with the press, but the kept element is the one from the last render that had
    // home, so the text stays at day 1.
    show('play', 2);
    expect(shown()).toEqual({ home: 'home 1', hidden: true, play: false });
    frame();
    expect(shown()).toEqual({ home: 'home 1', hidden: true, play: true });
    frame();
    expect(shown()).toEqual({ home: undefined, hidden: false, play: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual({ home: undefined, hidden: false, play: true });
    expect(homeDraws).toBe(1);
  });

  test('coming back before it is gone shows it again and keeps it', () => {
    show('home');
    show('play');
    frame();
    show('home', 3);
    // Three frames outlast the two-frame stay, so a count left over from the first leaving would
    // show up here as a missing home.
    for (const _ of [1, 2, 3]) frame();
    expect(shown()).toEqual({ home: 'home 3', hidden: false, play: false });
  });
});

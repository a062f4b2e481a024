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
    const kept = useLingering(home);
    return createElement(
      'main',
      null,
      kept && createElement('div', { hidden: kept !== home }, kept),
      screen === 'play' && createElement('p', { id: 'play' }, 'play'),
    );
  }

  const show = (screen: 'home' | 'play', day = 1) =>
    act(() => root!.render(createElement(Screens, { screen, day })));

  beforeEach(() => {
    homeDraws = 0;
  });

  test('stays, hidden and not drawn again, until the next screen has had its frame', () => {
    show('home');
    expect(homeDraws).toBe(1);
    show('play', 2);
    expect(page.querySelector('#play')).not.toBeNull();
    expect(page.querySelector('#home')?.textContent).toBe('home 1');
    expect(page.querySelector('#home')?.closest('[hidden]')).not.toBeNull();
    expect(homeDraws).toBe(1);
    frame();
    expect(page.querySelector('#home')).toBeNull();
    expect(page.querySelector('#play')).not.toBeNull();
  });

  test('coming back before that frame shows it again and keeps it', () => {
    show('home');
    show('play');
    show('home', 3);
    act(() => jest.advanceTimersByTime(1000));
    expect(page.querySelector('#home')?.textContent).toBe('home 3');
    expect(page.querySelector('#home')?.closest('[hidden]')).toBeNull();
  });
});

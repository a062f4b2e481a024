import { act } from 'react';

import { flat, renderIn, withLook } from '../fixtures/look';
import { ui, type Found } from '../testing';
import type { CheerFx } from '../types';
import { Cheer } from './Cheer';

const { screen } = ui;
const cheer = (token: number): CheerFx => ({ token, text: 'Nice!' });
/** Whether the bubble is drawn but out of a screen reader's reach. */
function hidden() {
  expect(screen.getByText('Nice!', { hidden: true })).toBeTruthy();
  return screen.queryByText('Nice!') === null;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The phones' bubble: the view around the text that says whether screen readers see it.
type Node = { parent: Node | null; props: { style?: unknown; 'aria-hidden'?: boolean } };
function bubble() {
  let node = (screen.getByText('Nice!', { hidden: true }) as Found as Node).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fade runs on the platform's animation thread; here its end comes when the run is over.
describe('the floating cheer', () => {
  test('shows when a cheer starts, and is hidden from screen readers once its fade has run', () => {
    renderIn(<Cheer cheer={cheer(1)} still={false} />);
    expect(hidden()).toBe(false);
    wait(2000);
    ui.settle();
    expect(hidden()).toBe(true);
  });

  test('a new cheer shows it again', () => {
    const view = renderIn(<Cheer cheer={cheer(1)} still={false} />);
    wait(2000);
    ui.settle();
    expect(hidden()).toBe(true);
    view.rerender(withLook(<Cheer cheer={cheer(2)} still={false} />));
    expect(hidden()).toBe(false);
  });

  test('with reduced motion it shows at once, unmoved, and goes after 1500 ms', () => {
    renderIn(<Cheer cheer={cheer(1)} still />);
    expect(hidden()).toBe(false);
    if (ui.platform === 'phone') expect(flat(bubble()?.props.style)).toMatchObject({ opacity: 1 });
    wait(1499);
    expect(hidden()).toBe(false);
    wait(1);
    expect(hidden()).toBe(true);
  });
});

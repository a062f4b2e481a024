import { act, screen } from '@testing-library/react-native';

import { flat, renderIn, withLook } from '../fixtures/look';
import type { CheerFx } from '../types';
import { Cheer } from './Cheer';

const cheer = (token: number): CheerFx => ({ token, text: 'Nice!' });
/** The bubble: the element around the text that says whether screen readers see it. */
function bubble() {
  let node = screen.getByText('Nice!', { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}
const hidden = () => bubble()?.props['aria-hidden'];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fade runs on the platform's animation thread; here its end comes when the run is over.
describe('the floating cheer', () => {
  test('shows when a cheer starts, and is hidden from screen readers once its fade has run', () => {
    renderIn(<Cheer cheer={cheer(1)} still={false} />);
    expect(hidden()).toBe(false);
    wait(2000);
    expect(hidden()).toBe(true);
  });

  test('a new cheer shows it again', () => {
    const view = renderIn(<Cheer cheer={cheer(1)} still={false} />);
    wait(2000);
    view.rerender(withLook(<Cheer cheer={cheer(2)} still={false} />));
    expect(hidden()).toBe(false);
  });

  test('with reduced motion it shows at once, unmoved, and goes after 1500 ms', () => {
    renderIn(<Cheer cheer={cheer(1)} still />);
    expect(hidden()).toBe(false);
    expect(flat(bubble()?.props.style)).toMatchObject({ opacity: 1 });
    wait(1499);
    expect(hidden()).toBe(false);
    wait(1);
    expect(hidden()).toBe(true);
  });
});

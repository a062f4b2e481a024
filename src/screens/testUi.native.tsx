/*
 * Implements the shared `Ui` verbs over React Native Testing Library, so a test written against
 * them runs on the phones' views. Queries go through `queries`, which translates options and hands
 * back elements as opaque `Found` objects; the other verbs turn these back into test instances
 * with `node` and read their props or fire events on them. `screen` follows the latest render, so
 * `render` has to come before any query or `layOut`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Found, Queries, Ui } from './testUi';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

type Options = { name?: string | RegExp; hidden?: boolean };
/**
 * Without options this gives undefined, so the library's own defaults apply.
 */
const rntl = (options?: Options) =>
  options && { name: options.name, includeHiddenElements: options.hidden };

// The phone's queries take their hidden option under another name. The library's screen is
// replaced on every render: it is read at each query.
function queries(at: () => typeof screen | ReturnType<typeof within>): Queries {
  // The empty target is never read: each `q.getByText` looks the method up on what `at()` returns
  // at that moment. Taking a method out of `q` once and keeping it would tie it to an old render.
  const q = new Proxy({} as ReturnType<typeof within>, { get: (_, key) => Reflect.get(at(), key) });
  return {
    getByRole: (role, o) => q.getByRole(role, rntl(o)),
    queryByRole: (role, o) => q.queryByRole(role, rntl(o)),
    getAllByRole: (role, o) => q.getAllByRole(role, rntl(o)),
    queryAllByRole: (role, o) => q.queryAllByRole(role, rntl(o)),
    findByRole: (role, o) => q.findByRole(role, rntl(o)),
    getByText: (text, o) => q.getByText(text, rntl(o)),
    queryByText: (text, o) => q.queryByText(text, rntl(o)),
    getAllByText: (text, o) => q.getAllByText(text, rntl(o)),
    queryAllByText: (text, o) => q.queryAllByText(text, rntl(o)),
    findByText: (text, o) => q.findByText(text, rntl(o)),
    getByLabelText: (label, o) => q.getByLabelText(label, rntl(o)),
    queryByLabelText: (label, o) => q.queryByLabelText(label, rntl(o)),
    getAllByLabelText: (label, o) => q.getAllByLabelText(label, rntl(o)),
    queryAllByLabelText: (label, o) => q.queryAllByLabelText(label, rntl(o)),
  };
}

const node = (element: Found) => element as ReactTestInstance;
// React Native takes a state as accessibilityState or as its aria-* prop.
const state = (element: Found, name: 'disabled' | 'selected' | 'checked') =>
  (node(element).props[`aria-${name}`] ?? node(element).props.accessibilityState?.[name]) === true;

/**
 * Depth first, with no separator: a text holding "Level " and a nested text "3" gives "Level 3".
 */
function textOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map(textOf).join('');
}

type Measured = { props: { onLayout?: (event: unknown) => void } };

/** Layout passes at most in one `layOut`: each lays out the views the one before drew. */
const LAYOUT_PASSES = 4;

export const ui: Ui = {
  platform: 'phone',
  render: (element) => render(element),
  screen: queries(() => screen),
  within: (element) => {
    // Bound once to this element, unlike `screen`, which is looked up again.
    const inside = within(node(element));
    return queries(() => inside);
  },
  press: (element) => fireEvent.press(node(element)),
  type: (element, text) => fireEvent.changeText(node(element), text),
  submit: (element) => fireEvent(node(element), 'submitEditing'),
  key: () => {
    throw new Error('React Native views take no key events: test keys on the web');
  },
  label: (element) => node(element).props.accessibilityLabel ?? node(element).props['aria-label'],
  note: (element) => node(element).props.accessibilityHint,
  text: (element) => textOf(node(element)),
  // `pressed` and `current` have no state of their own here: both repeat `selected`.
  spoken: (element) => ({
    disabled: state(element, 'disabled'),
    selected: state(element, 'selected'),
    checked: state(element, 'checked'),
    pressed: state(element, 'selected'),
    current: state(element, 'selected'),
  }),
  live: (element) =>
    node(element).props['aria-live'] ?? node(element).props.accessibilityLiveRegion,
  async layOut(width, height) {
    const layout = { x: 0, y: 0, width, height };
    // Each instance is reported once per call, so a handler that redraws its own view cannot keep
    // the loop going.
    const done = new Set<Measured>();
    // Views that a layout draws anew are laid out too, as the platform does.
    for (let pass = 0; pass < LAYOUT_PASSES; pass++) {
      const fresh = screen.UNSAFE_root.findAll(
        (found: Measured) => typeof found.props.onLayout === 'function' && !done.has(found),
      );
      if (fresh.length === 0) break;
      // Awaited so that state set by the handlers is drawn before the next search. If a parent's
      // layout draws a measuring child, pass 0 reports the parent, pass 1 the child, and pass 2
      // finds nothing and ends.
      await act(async () => {
        for (const found of fresh) {
          done.add(found);
          found.props.onLayout?.({ nativeEvent: { layout } });
        }
      });
    }
  },
  settle: () => undefined,
  empty: () => screen.toJSON() === null,
  root: () => screen.UNSAFE_root,
  cellRole: 'button',
  headingRole: 'header',
};

export const onPhones = test;
export const onWeb = test.skip;

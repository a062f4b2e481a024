import {
  act,
  configure,
  fireEvent,
  isInaccessible,
  render,
  screen,
  waitFor,
  within,
  type BoundFunctions,
  type queries as domQueries,
} from '@testing-library/react';

import type { ByRole, ByText, Found, Queries, Ui } from './testUi';

type Dom = BoundFunctions<typeof domQueries>;

// The first screen opened after home waits for the later screens' modules, which the first test
// to open one loads (and transforms, on a cold cache): longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// jsdom computes an element's style anew at each call, about 15 ms against react-native-web's
// hundreds of rules, and every query asks for many. A style changes only with the page: each
// element's is computed once until the page changes.
const styles = new Map<Element, CSSStyleDeclaration>();
const changes = new MutationObserver(() => styles.clear());
changes.observe(document, {
  subtree: true,
  childList: true,
  attributes: true,
  characterData: true,
});

function frozen<T>(query: () => T): T {
  if (changes.takeRecords().length > 0) styles.clear();
  const own = window.getComputedStyle;
  window.getComputedStyle = (element, pseudo) => {
    if (pseudo) return own.call(window, element, pseudo);
    let style = styles.get(element);
    if (!style) styles.set(element, (style = own.call(window, element)));
    return style;
  };
  try {
    return query();
  } finally {
    window.getComputedStyle = own;
  }
}

// Hidden from a screen reader (aria-hidden, hidden, not displayed): found only when asked for, as
// on the phones.
function reachable(found: HTMLElement[], options?: ByText) {
  return options?.hidden ? found : found.filter((element) => !isInaccessible(element));
}

function one(found: HTMLElement[], what: string): HTMLElement {
  if (found.length !== 1) throw new Error(`${found.length} elements with ${what}`);
  return found[0];
}

function some(found: HTMLElement[], what: string): HTMLElement[] {
  if (found.length === 0) throw new Error(`no element with ${what}`);
  return found;
}

const atMostOne = (found: HTMLElement[], what: string) => (found.length ? one(found, what) : null);

function queries(q: Dom): Queries {
  const roles = (role: string, o?: ByRole) => frozen(() => q.queryAllByRole(role, o));
  const texts = (text: string | RegExp, o?: ByText) =>
    frozen(() => reachable(q.queryAllByText(text), o));
  const labels = (label: string | RegExp, o?: ByText) =>
    frozen(() => reachable(q.queryAllByLabelText(label), o));
  const role = (name: string, o?: ByRole) => `role ${name} ${o?.name ?? ''}`;
  return {
    getByRole: (name, o) => one(roles(name, o), role(name, o)),
    queryByRole: (name, o) => atMostOne(roles(name, o), role(name, o)),
    getAllByRole: (name, o) => some(roles(name, o), role(name, o)),
    queryAllByRole: roles,
    findByRole: (name, o) => waitFor(() => one(roles(name, o), role(name, o))),
    getByText: (text, o) => one(texts(text, o), `text ${text}`),
    queryByText: (text, o) => atMostOne(texts(text, o), `text ${text}`),
    getAllByText: (text, o) => some(texts(text, o), `text ${text}`),
    queryAllByText: texts,
    findByText: (text, o) => waitFor(() => one(texts(text, o), `text ${text}`)),
    getByLabelText: (label, o) => one(labels(label, o), `label ${label}`),
    queryByLabelText: (label, o) => atMostOne(labels(label, o), `label ${label}`),
    getAllByLabelText: (label, o) => some(labels(label, o), `label ${label}`),
    queryAllByLabelText: labels,
  };
}

const dom = (element: Found) => element as HTMLElement;
const aria = (element: Found, name: string) => dom(element).getAttribute(`aria-${name}`);

let shown: HTMLElement | undefined;

// jsdom has no layout: react-native-web measures a view when a ResizeObserver reports it, from
// its offset size. Both come from here, with the size the test gives.
const observed = new Map<Element, ResizeObserverCallback>();
const sizes = new WeakMap<Element, { width: number; height: number }>();
window.ResizeObserver ??= class {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.set(target, this.report);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    for (const [target, report] of observed) if (report === this.report) observed.delete(target);
  }
};
for (const [side, key] of [
  ['offsetWidth', 'width'],
  ['offsetHeight', 'height'],
] as const) {
  Object.defineProperty(HTMLElement.prototype, side, {
    configurable: true,
    get(this: HTMLElement) {
      return sizes.get(this)?.[key] ?? 0;
    },
  });
}

// jsdom has no Web Animations either: an element's animate() is kept here as running, and
// settle() plays each that ends to its end.
type Run = { onfinish: (() => void) | null; cancel(): void; ends: boolean };
const runs = new Set<Run>();
HTMLElement.prototype.animate ??= function (_frames, options) {
  const iterations = typeof options === 'object' ? (options.iterations ?? 1) : 1;
  const run: Run = {
    onfinish: null,
    cancel: () => runs.delete(run),
    ends: iterations !== Infinity,
  };
  runs.add(run);
  return run as unknown as Animation;
};

/** Layout passes at most in one `layOut`: each lays out the views the one before drew. */
const LAYOUT_PASSES = 4;

export const ui: Ui = {
  platform: 'web',
  render(element) {
    const view = render(element);
    shown = view.container;
    return view;
  },
  screen: queries(screen),
  within: (element) => queries(within(dom(element))),
  press: (element) => void fireEvent.click(dom(element)),
  type: (element, text) => void fireEvent.change(dom(element), { target: { value: text } }),
  submit: (element) => void fireEvent.keyDown(dom(element), { key: 'Enter' }),
  key: (element, key, modifiers) => void fireEvent.keyDown(dom(element), { key, ...modifiers }),
  label: (element) => aria(element, 'label') ?? undefined,
  note(element) {
    const id = aria(element, 'describedby');
    return (id && document.getElementById(id)?.textContent) || undefined;
  },
  text: (element) => dom(element).textContent ?? '',
  spoken: (element) => ({
    disabled:
      aria(element, 'disabled') === 'true' || (dom(element) as HTMLInputElement).disabled === true,
    selected: aria(element, 'selected') === 'true',
    checked:
      aria(element, 'checked') === 'true' || (dom(element) as HTMLInputElement).checked === true,
    pressed: aria(element, 'pressed') === 'true',
    current: aria(element, 'current') === 'step',
  }),
  live: (element) => aria(element, 'live') ?? undefined,
  async layOut(width, height) {
    const done = new Set<Element>();
    // Views that a layout draws anew are laid out too, as the browser does.
    for (let pass = 0; pass < LAYOUT_PASSES; pass++) {
      const fresh = [...observed].filter(([target]) => !done.has(target));
      if (fresh.length === 0) break;
      await act(async () => {
        for (const [target, report] of fresh) {
          done.add(target);
          sizes.set(target, { width, height });
          report([{ target } as ResizeObserverEntry], {} as ResizeObserver);
        }
        // The measure itself answers on the next turn.
        await new Promise((next) => setTimeout(next, 0));
      });
    }
  },
  settle() {
    for (const element of document.body.querySelectorAll('*')) fireEvent.animationEnd(element);
    act(() => {
      for (const run of [...runs].filter((r) => r.ends)) {
        runs.delete(run);
        run.onfinish?.();
      }
    });
  },
  empty: () => shown?.childElementCount === 0,
  root: () => shown ?? document.body,
  cellRole: 'gridcell',
  headingRole: 'heading',
};

export const onPhones = test.skip;
export const onWeb = test;

import {
  fireEvent,
  isInaccessible,
  render,
  screen,
  waitFor,
  within,
  type BoundFunctions,
  type queries as domQueries,
} from '@testing-library/react';

import type { ByText, Found, Queries, Ui } from './testUi';

type Dom = BoundFunctions<typeof domQueries>;

// Text and labels under aria-hidden are out of reach of a screen reader, as on the phones: found
// only when asked for.
function reachable(found: HTMLElement[], options?: ByText) {
  return options?.hidden ? found : found.filter((element) => !isInaccessible(element));
}

function one(found: HTMLElement[], what: string): HTMLElement {
  if (found.length !== 1) throw new Error(`${found.length} elements with ${what}`);
  return found[0];
}

function queries(q: Dom): Queries {
  const texts = (text: string | RegExp, o?: ByText) => reachable(q.queryAllByText(text), o);
  const labels = (label: string | RegExp, o?: ByText) => reachable(q.queryAllByLabelText(label), o);
  const some = (found: HTMLElement[], what: string) => {
    if (found.length === 0) throw new Error(`no element with ${what}`);
    return found;
  };
  return {
    getByRole: (role, o) => q.getByRole(role, o),
    queryByRole: (role, o) => q.queryByRole(role, o),
    getAllByRole: (role, o) => q.getAllByRole(role, o),
    queryAllByRole: (role, o) => q.queryAllByRole(role, o),
    findByRole: (role, o) => q.findByRole(role, o),
    getByText: (text, o) => one(texts(text, o), `text ${text}`),
    queryByText: (text, o) => (texts(text, o).length ? one(texts(text, o), `text ${text}`) : null),
    getAllByText: (text, o) => some(texts(text, o), `text ${text}`),
    queryAllByText: texts,
    findByText: (text, o) => waitFor(() => one(texts(text, o), `text ${text}`)),
    getByLabelText: (label, o) => one(labels(label, o), `label ${label}`),
    queryByLabelText: (label, o) =>
      labels(label, o).length ? one(labels(label, o), `label ${label}`) : null,
    getAllByLabelText: (label, o) => some(labels(label, o), `label ${label}`),
    queryAllByLabelText: labels,
  };
}

const dom = (element: Found) => element as HTMLElement;
const aria = (element: Found, name: string) => dom(element).getAttribute(`aria-${name}`);

let shown: HTMLElement | undefined;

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
  settle() {
    for (const element of document.body.querySelectorAll('*')) fireEvent.animationEnd(element);
  },
  empty: () => shown?.childElementCount === 0,
  root: () => shown ?? document.body,
  cellRole: 'gridcell',
};

export const onPhones = test.skip;
export const onWeb = test;

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '../i18n';
import { LookProvider, Mark, lookFor, type MarkProps } from '../look';

/** Renders a screen in a real look of that language; the engine returns to English after. */
export function renderIn(node: ReactElement, lang = 'en', mode: 'light' | 'dark' = 'light') {
  I18n.set(lang);
  const look = lookFor(I18n, lang, { theme: 'brindlet', mode }, null);
  return { look, ...render(<LookProvider value={look}>{node}</LookProvider>) };
}

type Element = { findAllByType(type: typeof Mark): { props: MarkProps }[] };

/** The app's marks drawn inside an element (`screen.root` for all), in drawing order. */
export function marksIn(element: Element): MarkProps[] {
  return element.findAllByType(Mark).map((mark) => mark.props);
}

/** The names of the marks drawn inside an element. */
export function markNames(element: Element): string[] {
  return marksIn(element).map((mark) => mark.name);
}

afterEach(() => {
  I18n.set('en');
});

/** Journey stars for one level: step index to stars. */
export function journeyOf(level: string, stars: Record<number, number>) {
  const map = Object.fromEntries(Object.entries(stars).map(([step, n]) => [String(step), n]));
  return { best: {}, levels: {}, daily: {}, journey: { [level]: { stars: map } } };
}

/** Every step 0 to 29 of a level at `n` stars, with some steps changed. */
export function fullJourney(level: string, n: number, changed: Record<number, number> = {}) {
  const stars: Record<number, number> = {};
  for (let step = 0; step < 30; step++) stars[step] = changed[step] ?? n;
  return journeyOf(level, stars);
}

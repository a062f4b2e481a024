import { Mark, type MarkProps } from '../look';

type Element = { findAllByType(type: typeof Mark): { props: MarkProps }[] };

/** The app's marks drawn inside an element (`screen.root` for all), in drawing order. */
export function marksIn(element: Element): MarkProps[] {
  return element.findAllByType(Mark).map((mark) => mark.props);
}

/** The names of the marks drawn inside an element. */
export function markNames(element: Element): string[] {
  return marksIn(element).map((mark) => mark.name);
}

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

export { onPhones, onWeb, ui, type Found } from './testUi';

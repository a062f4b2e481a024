/** A plain element of the given inline style, for the painters to place. */
export function div(css: string): HTMLDivElement {
  const node = document.createElement('div');
  node.style.cssText = css;
  return node;
}

/** A share of the board's side, in ninths. */
export const pct = (n: number) => `${(n * 100) / 9}%`;

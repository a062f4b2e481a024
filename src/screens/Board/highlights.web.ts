import type { CellView } from '../../game';
import type { ColourRole, Palette } from '../../look';
import { div, pct } from './dom.web';
import { layersOf, ringsOf, STACK } from './layers';
import { insetsOf, type LineWeights } from './lines';
import { patchTransform } from './pools';

// The web board's highlight layers, patches behind the cells and outlines in front of them, as
// pools of plain elements: a paint moves and shows the elements it needs and hides the rest.

/** A pooled element and what it was last given. */
type Pooled = { node: HTMLDivElement; inner?: HTMLDivElement; place?: string; on: boolean };

const PATCH = 'position:absolute;inset:0;transform-origin:0 0';

const RING_CELL = `position:absolute;left:0;top:0;width:${pct(1)};height:${pct(1)}`;

/** The layers' boxes React drew, which the pools fill. */
export type HighlightTarget = { backdrop: HTMLElement; rings: HTMLElement };

/** What a paint of the layers reads: the cells' colours and the board's lines. */
type HighlightInput = { c: Palette; weights: LineWeights };

export function createHighlights(target: HighlightTarget) {
  const patches = new Map<ColourRole, Pooled[]>(STACK.map(({ role }) => [role, []]));
  const rings: Pooled[] = [];

  /** Shows `count` elements of a pool, each placed by `place`, and hides the rest as they are. */
  function paintPool(
    pool: Pooled[],
    count: number,
    grow: () => Pooled,
    place: (item: Pooled, slot: number) => void,
  ) {
    while (pool.length < count) pool.push(grow());
    pool.forEach((item, slot) => {
      const on = slot < count;
      if (on) place(item, slot);
      if (item.on !== on) {
        item.node.style.visibility = on ? 'visible' : 'hidden';
        item.on = on;
      }
    });
  }

  function paintBackdrop(views: CellView[], p: HighlightInput, recolour: boolean) {
    const byRole = new Map(layersOf(views).map(({ role, patches: list }) => [role, list]));
    STACK.forEach(({ role }, k) => {
      const pool = patches.get(role)!;
      if (recolour) for (const item of pool) item.node.style.background = p.c[role];
      const wanted = byRole.get(role) ?? [];
      const grow = (): Pooled => {
        const node = div(`${PATCH};background:${p.c[role]};visibility:hidden`);
        // Back to front: a role's patches go before those of every later role.
        const next = STACK.slice(k + 1).find((s) => patches.get(s.role)!.length > 0);
        target.backdrop.insertBefore(node, next ? patches.get(next.role)![0].node : null);
        return { node, on: false };
      };
      paintPool(pool, wanted.length, grow, (item, slot) => {
        const place = patchTransform(wanted[slot]);
        if (item.place === place) return;
        item.node.style.transform = place;
        item.place = place;
      });
    });
  }

  function paintRings(views: CellView[], p: HighlightInput, redraw: boolean) {
    const wanted = ringsOf(views);
    if (redraw) for (const item of rings) item.place = undefined;
    const grow = (): Pooled => {
      const node = div(`${RING_CELL};visibility:hidden`);
      const inner = div('position:absolute;box-sizing:border-box');
      node.appendChild(inner);
      target.rings.appendChild(node);
      return { node, inner, on: false };
    };
    paintPool(rings, wanted.length, grow, (item, slot) => {
      const ring = wanted[slot];
      const place = `${ring.index} ${ring.role} ${ring.width}`;
      if (item.place === place) return;
      const [row, col] = [Math.floor(ring.index / 9), ring.index % 9];
      // Placed as the cells are, by whole steps of a cell's size, and inset within it.
      item.node.style.transform = `translate(${col * 100}%, ${row * 100}%)`;
      const inset = insetsOf(row, col, p.weights);
      Object.assign(item.inner!.style, {
        left: `${inset.left}px`,
        right: `${inset.right}px`,
        top: `${inset.top}px`,
        bottom: `${inset.bottom}px`,
        border: `${ring.width}px solid ${p.c[ring.role]}`,
      });
      item.place = place;
    });
  }

  return {
    paint(views: CellView[], p: HighlightInput, recolour: boolean, redrawRings: boolean) {
      paintBackdrop(views, p, recolour);
      paintRings(views, p, redrawRings);
    },
  };
}

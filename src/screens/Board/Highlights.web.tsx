import { memo, useRef, type CSSProperties, type ReactNode } from 'react';

import { useLook, type ColourRole } from '../../look';
import type { BackdropProps, LinesProps, RingsProps } from './Highlights';
import { STACK, type Patch, type Ring } from './layers';
import { insetsOf, LINE_ORDER, lineRole, weightAfter } from './lines';
import { patchTransform, poolSizes } from './pools';

// The board's layers as fixed pools of plain elements: a press moves, recolours, shows or hides
// the ones it needs and mounts none, so the browser never inserts or removes a box on a press.

const pct = (n: number) => `${(n * 100) / 9}%`;

/** The pool sizes to draw: the most each kind ever held, so a press never mounts or removes one. */
function usePool<K extends string>(wanted: Record<K, number>): Record<K, number> {
  const held = useRef<Partial<Record<K, number>>>({});
  held.current = poolSizes(held.current, wanted);
  return held.current as Record<K, number>;
}

/**
 * What each pool element showed last: a spare element keeps it, hidden, so that hiding or
 * showing it again changes its visibility alone.
 */
function useLastShown<K, T>() {
  const last = useRef(new Map<K, T>());
  return (key: K, value: T | undefined): { value: T; on: boolean } => {
    if (value !== undefined) last.current.set(key, value);
    return { value: value ?? (last.current.get(key) as T), on: value !== undefined };
  };
}

export const Backdrop = memo(function Backdrop({ layers }: BackdropProps) {
  const { c } = useLook();
  const byRole = Object.fromEntries(layers.map(({ role, patches }) => [role, patches]));
  const wanted = Object.fromEntries(STACK.map(({ role }) => [role, byRole[role]?.length ?? 0]));
  const pools = usePool(wanted as Record<ColourRole, number>);
  const shown = useLastShown<string, Patch>();
  return (
    <div style={{ ...LAYER, zIndex: -1, background: c.cell }}>
      {STACK.flatMap(({ role }) =>
        Array.from({ length: pools[role] ?? 0 }, (_, slot) => {
          const key = `${role}-${slot}`;
          const patch = shown(key, byRole[role]?.[slot]);
          return (
            <div
              key={key}
              style={{
                ...PATCH,
                background: c[role],
                transform: patchTransform(patch.value),
                visibility: patch.on ? 'visible' : 'hidden',
              }}
            />
          );
        }),
      )}
    </div>
  );
}) satisfies (props: BackdropProps) => ReactNode;

export const Lines = memo(function Lines({ weights }: LinesProps) {
  const { c } = useLook();
  return (
    <div style={LAYER}>
      {LINE_ORDER.flatMap((i) => {
        const weight = weightAfter(i, weights);
        const background = c[lineRole(i)];
        const at = pct(i + 1);
        return [
          <div
            key={`col-${i}`}
            style={{
              ...LINE,
              left: at,
              marginLeft: -weight / 2,
              width: weight,
              height: '100%',
              background,
            }}
          />,
          <div
            key={`row-${i}`}
            style={{
              ...LINE,
              top: at,
              marginTop: -weight / 2,
              height: weight,
              width: '100%',
              background,
            }}
          />,
        ];
      })}
    </div>
  );
}) satisfies (props: LinesProps) => ReactNode;

export const Rings = memo(function Rings({ rings, weights }: RingsProps) {
  const { c } = useLook();
  const pools = usePool({ rings: rings.length });
  const shown = useLastShown<number, Ring>();
  return (
    <div style={LAYER}>
      {Array.from({ length: pools.rings }, (_, slot) => {
        // Placed as the cells are, by whole steps of a cell's size, and inset within it.
        const { value: ring, on } = shown(slot, rings[slot]);
        const [row, col] = [Math.floor(ring.index / 9), ring.index % 9];
        return (
          <div
            key={slot}
            style={{
              ...RING_CELL,
              transform: `translate(${col * 100}%, ${row * 100}%)`,
              visibility: on ? 'visible' : 'hidden',
            }}
          >
            <div
              style={{
                ...LINE,
                ...insetsOf(row, col, weights),
                boxSizing: 'border-box',
                border: `${ring.width}px solid ${c[ring.role]}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}) satisfies (props: RingsProps) => ReactNode;

const LAYER: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const PATCH: CSSProperties = { position: 'absolute', inset: 0, transformOrigin: '0 0' };
const LINE: CSSProperties = { position: 'absolute', left: 0, top: 0 };
const RING_CELL: CSSProperties = { ...LINE, width: pct(1), height: pct(1) };

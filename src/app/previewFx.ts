/*
 * Works out the animation state of a 9 by 9 grid from a move's effects. Each pass starts with no
 * flashes, while pulse, shake and cheer carry over until an effect replaces them.
 */
import type { Effect, UnitRef } from '../game';
import type { Flash, FxState } from '../screens';

export const INITIAL_FX: FxState = {
  flashes: {},
  pulse: { digit: 0, token: 0 },
  deal: 0,
  shake: 0,
  cheer: undefined,
};

/**
 * Maps step `s` (0 to 8) of a unit to a cell index from 0 to 80. Box 4 at step 5 gives row 3 + 1 =
 * 4, so 36 + 3 + 2 = 41.
 */
function unitCell(unit: UnitRef, s: number): number {
  if (unit.type === 'row') return unit.index * 9 + s;
  if (unit.type === 'col') return s * 9 + unit.index;
  const row = 3 * Math.floor(unit.index / 3) + Math.floor(s / 3);
  return row * 9 + 3 * (unit.index % 3) + (s % 3);
}

/**
 * The animation triggers after one move, for the preview sheets: every effect takes the next
 * token; units flash along their cells, a finished digit pulses, a full wrong grid shakes.
 */
export function fxAfter(
  fx: FxState,
  effects: readonly Effect[],
  nextToken: () => number,
  translate: (key: string, params?: Record<string, string | number>) => string,
): FxState {
  const flashes: Record<number, Flash> = {};
  // `next` shares this `flashes` object through every later spread, so cells filled in below show
  // up in the result.
  let next: FxState = { ...fx, flashes };
  for (const effect of effects) {
    const token = nextToken();
    switch (effect.type) {
      case 'unit':
        for (let s = 0; s < 9; s++) {
          const i = unitCell(effect.unit, s);
          // The first unit to reach a cell keeps it: where a finished row and column cross, the
          // earlier effect sets the token and delay.
          flashes[i] ??= { token, delay: s * 34 };
        }
        break;
      case 'digit':
        next = { ...next, pulse: { digit: effect.digit, token } };
        break;
      case 'fullWrong':
        next = { ...next, shake: token };
        break;
      case 'cheer': {
        const params = 'params' in effect ? effect.params : undefined;
        const digit = 'digit' in effect ? effect.digit : undefined;
        next = { ...next, cheer: { token, text: translate(effect.key, params), digit } };
        break;
      }
      case 'win':
        for (let i = 0; i < 81; i++) {
          // Overwrites unit flashes set earlier; the delay grows along the diagonals, from 0 to 16
          // * 36 = 576 ms.
          flashes[i] = { token, delay: (Math.floor(i / 9) + (i % 9)) * 36 };
        }
        break;
      default:
        break;
    }
  }
  return next;
}

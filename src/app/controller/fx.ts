/*
 * Turns the effects of one action into animation triggers for the board. Each effect takes a fresh
 * token, and the last one is returned so that the caller can carry the count into the next action.
 * Flashes start empty on each call, while pulse, shake and cheer keep their earlier values unless
 * an effect replaces them.
 */
import type { Effect, Flash, FxState, UnitRef } from '../../game';
import type { I18nEngine } from '../../i18n';

const UNIT_STAGGER_MS = 34;
const WAVE_STAGGER_MS = 36;

/** The cell index at position `s` (0-8) of a unit; a box is walked in reading order. */
export function unitCell(unit: UnitRef, s: number): number {
  if (unit.type === 'row') return unit.index * 9 + s;
  if (unit.type === 'col') return s * 9 + unit.index;
  // Box 4 at position 5 gives row 3 + 1 = 4 and column 3 + 2 = 5, so cell 41.
  const row = 3 * Math.floor(unit.index / 3) + Math.floor(s / 3);
  const col = 3 * (unit.index % 3) + (s % 3);
  return row * 9 + col;
}

/** The animation triggers of one action's effects, each effect taking the next token. */
export function effectsToFx(
  fx: FxState,
  effects: readonly Effect[],
  token: number,
  t: I18nEngine['t'],
): { fx: FxState; token: number } {
  const flashes: Record<number, Flash> = {};
  const next: FxState = { ...fx, flashes };
  for (const effect of effects) {
    token++;
    switch (effect.type) {
      case 'unit':
        for (let s = 0; s < 9; s++) {
          const cell = unitCell(effect.unit, s);
          // Where two finished units cross, the first one keeps the cell.
          if (!flashes[cell]) flashes[cell] = { token, delay: s * UNIT_STAGGER_MS };
        }
        break;
      case 'digit':
        next.pulse = { digit: effect.digit, token };
        break;
      case 'fullWrong':
        next.shake = token;
        break;
      case 'cheer': {
        const params = 'params' in effect ? effect.params : undefined;
        const digit = 'digit' in effect ? effect.digit : undefined;
        next.cheer = { token, text: t(effect.key, params), digit };
        break;
      }
      case 'win':
        for (let i = 0; i < 81; i++) {
          // Overwrites unit flashes; the wave runs diagonally from cell 0 without delay to cell 80
          // at 16 * 36 = 576 ms.
          flashes[i] = { token, delay: (Math.floor(i / 9) + (i % 9)) * WAVE_STAGGER_MS };
        }
        break;
      default:
        break;
    }
  }
  return { fx: next, token };
}

import { CHARACTER_INK, DERIVED_ROLES, DIGITS, THEME_IDS, THEMES } from './themes';
import type { BaseRole, ColourRole, DerivedRole, ThemeId } from './themes';

/** Every colour a view may draw, plus the mode flag and the fixed mascot colours. */
export type Palette = Readonly<Record<ColourRole, string>> & {
  readonly dark: boolean;
  readonly digits: readonly string[];
  readonly characterInk: string;
};

/**
 * role: [first colour, second colour, weight in the light set, weight in the dark set]. The dark
 * tints under digits stay light enough that typed digits, which must differ from the near-white
 * given ones, still read at 3:1 on a selected, hinted or same-digit cell.
 */
const DERIVATIONS: Readonly<Record<DerivedRole, readonly [BaseRole, BaseRole, number, number]>> = {
  field: ['card', 'bg1', 0.7, 0.7],
  peer: ['accent', 'cell', 0.08, 0.08],
  lit: ['gold', 'cell', 0.16, 0.11],
  same: ['gold', 'cell', 0.34, 0.12],
  selected: ['accent', 'cell', 0.22, 0.13],
  flash: ['gold', 'cell', 0.6, 0.6],
  'bad-bg': ['bad', 'cell', 0.12, 0.12],
  'good-bg': ['good', 'card', 0.1, 0.1],
  'info-bg': ['info', 'card', 0.1, 0.1],
  hinted: ['info', 'cell', 0.16, 0.12],
  off: ['muted', 'card', 0.14, 0.14],
  chip: ['accent', 'card', 0.1, 0.1],
};

function channels(colour: string): [number, number, number] {
  const value = (at: number) => parseInt(colour.slice(at, at + 2), 16);
  return [value(1), value(3), value(5)];
}

/** `a` weighted by `w` against `b` by `1 - w`, per channel, halves rounded up. */
export function mix(a: string, b: string, w: number): string {
  const rest = 1 - w;
  const second = channels(b);
  const hex = channels(a).map((channel, i) =>
    Math.round(channel * w + second[i] * rest)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}

function isThemeId(id: string): id is ThemeId {
  return (THEME_IDS as readonly string[]).includes(id);
}

/**
 * The palette of a theme in a resolved mode. Any mode other than "dark" gives the light set, and
 * an unknown theme falls back to "brindlet", so stored settings from another version still draw.
 */
export function palette(theme: string, mode?: string): Palette {
  const dark = mode === 'dark';
  const base = THEMES[isThemeId(theme) ? theme : 'brindlet'][dark ? 'dark' : 'light'];
  const derived = {} as Record<DerivedRole, string>;
  for (const role of DERIVED_ROLES) {
    const [first, second, light, night] = DERIVATIONS[role];
    derived[role] = mix(base[first], base[second], dark ? night : light);
  }
  return { ...base, ...derived, dark, digits: DIGITS, characterInk: CHARACTER_INK };
}

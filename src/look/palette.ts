/** Theme ids in picker order; each one's display name is the catalogue entry `theme.` + id. */
export const THEME_IDS = ['brindlet', 'paper', 'mashrabiya', 'simple', 'contrast'] as const;
export type ThemeId = (typeof THEME_IDS)[number];

/** A resolved colour mode; "auto" is turned into one of these before `palette` is called. */
export const COLOR_MODES = ['light', 'dark'] as const;
export type ColorMode = (typeof COLOR_MODES)[number];

/** The nineteen colours each theme stores for each mode. */
export const BASE_ROLES = [
  'bg1',
  'card',
  'cell',
  'ink',
  'muted',
  'line',
  'grid',
  'grid-strong',
  'given',
  'typed',
  'accent',
  'accent-ink',
  'on-accent',
  'gold',
  'bad',
  'good',
  'info',
  'strong',
  'on-strong',
] as const;
export type BaseRole = (typeof BASE_ROLES)[number];

/** The twelve colours mixed from two base colours, so tints stay true to each theme. */
export const DERIVED_ROLES = [
  'field',
  'peer',
  'lit',
  'same',
  'selected',
  'flash',
  'bad-bg',
  'good-bg',
  'info-bg',
  'hinted',
  'off',
  'chip',
] as const;
export type DerivedRole = (typeof DERIVED_ROLES)[number];

export type ColourRole = BaseRole | DerivedRole;
export type ColourSet = Readonly<Record<BaseRole, string>>;

/** Every colour a view may draw, plus the mode flag and the fixed mascot colours. */
export type Palette = Readonly<Record<ColourRole, string>> & {
  readonly dark: boolean;
  readonly digits: readonly string[];
  readonly characterInk: string;
};

/** One colour per digit 1-9 (index digit - 1), the same in every theme. */
export const DIGITS = [
  '#FF6B5B',
  '#FF9F1C',
  '#FFC93C',
  '#8BD448',
  '#2EC4A6',
  '#3BA7F0',
  '#6C63FF',
  '#B05CE6',
  '#F25C9A',
] as const;

/** The ink of the digit mascots, whatever the theme. */
export const CHARACTER_INK = '#2B1846';

// Typed digits sit 3:1 from the given ones and from the cells they rest on, so a player tells
// the two apart in every theme and mode; givens keep the theme's ink.
export const THEMES: Readonly<Record<ThemeId, Readonly<Record<ColorMode, ColourSet>>>> = {
  brindlet: {
    light: {
      bg1: '#F7F4FB',
      card: '#FFFFFF',
      cell: '#FFFFFF',
      ink: '#2B1846',
      muted: '#6B5B85',
      line: '#E4DCEF',
      grid: '#E4DCEF',
      'grid-strong': '#2B1846',
      given: '#2B1846',
      typed: '#7058D6',
      accent: '#6C4FD8',
      'accent-ink': '#5236BE',
      'on-accent': '#FFFFFF',
      gold: '#FFB82E',
      bad: '#B8322A',
      good: '#1C6E5C',
      info: '#1F66A6',
      strong: '#2B1846',
      'on-strong': '#FFFFFF',
    },
    dark: {
      bg1: '#150D22',
      card: '#20152F',
      cell: '#20152F',
      ink: '#F2ECFA',
      muted: '#B3A6C7',
      line: '#33264A',
      grid: '#33264A',
      'grid-strong': '#8C7BC4',
      given: '#F2ECFA',
      typed: '#8773FF',
      accent: '#A99BFF',
      'accent-ink': '#C6BDFF',
      'on-accent': '#150D22',
      gold: '#FFC24D',
      bad: '#FF8A7D',
      good: '#5BD6BA',
      info: '#7DBDFF',
      strong: '#FFC24D',
      'on-strong': '#150D22',
    },
  },
  paper: {
    light: {
      bg1: '#F8F2E7',
      card: '#FFFAF3',
      cell: '#FFFDF9',
      ink: '#2B241C',
      muted: '#6B5E4F',
      line: '#E4D7C4',
      grid: '#EFE4D4',
      'grid-strong': '#6E5B47',
      given: '#2F281F',
      typed: '#A3633B',
      accent: '#A8522F',
      'accent-ink': '#97482A',
      'on-accent': '#FFFFFF',
      gold: '#E8B45A',
      bad: '#A8332B',
      good: '#4E5A36',
      info: '#245F9E',
      strong: '#2B241C',
      'on-strong': '#FFFAF3',
    },
    dark: {
      bg1: '#1D1812',
      card: '#2A2219',
      cell: '#2C241B',
      ink: '#F3EADB',
      muted: '#C2B4A0',
      line: '#3E3326',
      grid: '#3A3024',
      'grid-strong': '#C9A27E',
      given: '#F3EADB',
      typed: '#D7651B',
      accent: '#E8936B',
      'accent-ink': '#F2AE8B',
      'on-accent': '#1D1812',
      gold: '#E8B45A',
      bad: '#FF907F',
      good: '#BCD08F',
      info: '#8CBDF2',
      strong: '#E8B45A',
      'on-strong': '#1D1812',
    },
  },
  mashrabiya: {
    light: {
      bg1: '#F3EEE2',
      card: '#FFFCF5',
      cell: '#FFFDF8',
      ink: '#10302C',
      muted: '#4A5F5B',
      line: '#DCD3BF',
      grid: '#E6DECB',
      'grid-strong': '#0F4F48',
      given: '#10302C',
      typed: '#118376',
      accent: '#0F6B62',
      'accent-ink': '#0B564F',
      'on-accent': '#FFFFFF',
      gold: '#D9A441',
      bad: '#A83529',
      good: '#3B6327',
      info: '#215C9A',
      strong: '#10302C',
      'on-strong': '#F7F1E3',
    },
    dark: {
      bg1: '#0C1A19',
      card: '#132A28',
      cell: '#142C2A',
      ink: '#EFE7D3',
      muted: '#A9BDB8',
      line: '#24423F',
      grid: '#21403D',
      'grid-strong': '#D9A441',
      given: '#EFE7D3',
      typed: '#2A9281',
      accent: '#4FC1B0',
      'accent-ink': '#86DCCE',
      'on-accent': '#0C1A19',
      gold: '#E2B65A',
      bad: '#FF8F80',
      good: '#A3D683',
      info: '#86BEFF',
      strong: '#E2B65A',
      'on-strong': '#0C1A19',
    },
  },
  simple: {
    light: {
      bg1: '#FAFAFA',
      card: '#FFFFFF',
      cell: '#FFFFFF',
      ink: '#1A1A1A',
      muted: '#575757',
      line: '#E2E2E2',
      grid: '#E3E3E3',
      'grid-strong': '#333333',
      given: '#1A1A1A',
      typed: '#2B5BE3',
      accent: '#2563EB',
      'accent-ink': '#1D4ED8',
      'on-accent': '#FFFFFF',
      gold: '#FACC15',
      bad: '#B91C1C',
      good: '#166534',
      info: '#0B5F8F',
      strong: '#1A1A1A',
      'on-strong': '#FFFFFF',
    },
    dark: {
      bg1: '#121212',
      card: '#1E1E1E',
      cell: '#1E1E1E',
      ink: '#EDEDED',
      muted: '#A8A8A8',
      line: '#2E2E2E',
      grid: '#2C2C2C',
      'grid-strong': '#BDBDBD',
      given: '#EDEDED',
      typed: '#3A83FF',
      accent: '#8AB4FF',
      'accent-ink': '#A8C7FF',
      'on-accent': '#121212',
      gold: '#FACC15',
      bad: '#FF8F8F',
      good: '#86EFAC',
      info: '#7DD3FC',
      strong: '#EDEDED',
      'on-strong': '#121212',
    },
  },
  contrast: {
    light: {
      bg1: '#FFFFFF',
      card: '#FFFFFF',
      cell: '#FFFFFF',
      ink: '#000000',
      muted: '#1F1F1F',
      line: '#000000',
      grid: '#6B6B6B',
      'grid-strong': '#000000',
      given: '#000000',
      typed: '#003FF9',
      accent: '#0030BF',
      'accent-ink': '#0030BF',
      'on-accent': '#FFFFFF',
      gold: '#FFD400',
      bad: '#A80000',
      good: '#004F00',
      info: '#0030BF',
      strong: '#000000',
      'on-strong': '#FFFFFF',
    },
    dark: {
      bg1: '#000000',
      card: '#000000',
      cell: '#000000',
      ink: '#FFFFFF',
      muted: '#E6E6E6',
      line: '#FFFFFF',
      grid: '#9A9A9A',
      'grid-strong': '#FFFFFF',
      given: '#FFFFFF',
      typed: '#AE9100',
      accent: '#FFE14D',
      'accent-ink': '#FFE14D',
      'on-accent': '#000000',
      gold: '#FFE14D',
      bad: '#FF7A7A',
      good: '#7CFF7C',
      info: '#7CC8FF',
      strong: '#FFE14D',
      'on-strong': '#000000',
    },
  },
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

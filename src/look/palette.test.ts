import {
  BASE_ROLES,
  COLOR_MODES,
  DERIVED_ROLES,
  DIGITS,
  THEME_IDS,
  THEMES,
  type ColourRole,
} from './themes';
import { mix, palette, type Palette } from './palette';

const SETS = THEME_IDS.flatMap((id) => COLOR_MODES.map((mode) => [id, mode] as const));

function channels(colour: string): number[] {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
}

/** How far apart two colours lie, channel by channel. */
function distance(a: string, b: string): number {
  const [x, y] = [channels(a), channels(b)];
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
}

/** A colour's hue, 0 to 360 degrees. */
function hue(colour: string): number {
  const [r, g, b] = channels(colour).map((v) => v / 255);
  const [top, low] = [Math.max(r, g, b), Math.min(r, g, b)];
  const span = top - low;
  const sixth =
    top === r ? ((g - b) / span) % 6 : top === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sixth * 60 + 360) % 360;
}

describe('palette', () => {
  // The mixing rule's known answers, from the brindlet light set of the themes' table.
  test.each([
    ['field', '#FDFCFE'],
    ['peer', '#F3F1FC'],
    ['lit', '#FFF4DE'],
    ['same', '#FFE7B8'],
    ['selected', '#DFD8F6'],
    ['flash', '#FFD482'],
    ['bad-bg', '#F6E6E5'],
    ['hinted', '#DBE7F1'],
  ] as const)('brindlet light %s is %s', (role, colour) => {
    expect(palette('brindlet', 'light')[role]).toBe(colour);
  });

  test.each(SETS)('%s %s mixes every derived role within its base colours', (theme, mode) => {
    const c = palette(theme, mode);
    const base = BASE_ROLES.map((role) => channels(c[role]));
    for (const role of DERIVED_ROLES) {
      channels(c[role]).forEach((value, i) => {
        expect(value).toBeGreaterThanOrEqual(Math.min(...base.map((colour) => colour[i])));
        expect(value).toBeLessThanOrEqual(Math.max(...base.map((colour) => colour[i])));
      });
    }
  });

  // What the board says most loudly stands farthest from a plain cell: a peer least, the flash
  // most; the selection beyond its peers, the selected digit's copies beyond a completed unit.
  test.each(SETS)('%s %s orders the cell highlights by what they say', (theme, mode) => {
    const c = palette(theme, mode);
    const from = (role: ColourRole) => distance(c[role], c.cell);
    const tints: ColourRole[] = ['peer', 'lit', 'same', 'selected', 'hinted', 'bad-bg'];
    for (const role of tints.slice(1)) expect(from('peer')).toBeLessThan(from(role));
    for (const role of tints) expect(from(role)).toBeLessThan(from('flash'));
    expect(from('peer')).toBeLessThan(from('selected'));
    expect(from('lit')).toBeLessThan(from('same'));
  });

  test.each(THEME_IDS.flatMap((id) => [[id, 'light'] as const, [id, 'dark'] as const]))(
    '%s %s holds the base roles, the mode flag and the fixed colours',
    (theme, mode) => {
      expect(Object.keys(THEMES[theme][mode]).sort()).toEqual([...BASE_ROLES].sort());
      const c = palette(theme, mode);
      for (const role of BASE_ROLES) expect(c[role]).toMatch(/^#[0-9A-F]{6}$/);
      expect(c.dark).toBe(mode === 'dark');
      expect(c.characterInk).toBe('#2B1846');
      expect(c.digits).toEqual(DIGITS);
    },
  );

  test.each([
    ['brindlet', 'light', 'grid-strong', '#2B1846'],
    ['paper', 'dark', 'on-strong', '#1D1812'],
    ['mashrabiya', 'dark', 'grid-strong', '#D9A441'],
    ['simple', 'dark', 'strong', '#EDEDED'],
    ['contrast', 'dark', 'typed', '#AE9100'],
    ['contrast', 'light', 'line', '#000000'],
  ] as const)('%s %s %s is %s', (theme, mode, role, colour) => {
    expect(palette(theme, mode)[role]).toBe(colour);
  });

  test('an unknown theme falls back to brindlet', () => {
    expect(palette('sepia', 'dark')).toEqual(palette('brindlet', 'dark'));
    expect(palette('', 'light')).toEqual(palette('brindlet', 'light'));
  });

  test.each([['auto'], ['Dark'], [''], [undefined]])('mode %p gives the light set', (mode) => {
    const c = palette('paper', mode);
    expect(c.dark).toBe(false);
    expect(c.bg1).toBe('#F8F2E7');
  });

  test('each call builds a fresh record', () => {
    expect(palette('simple', 'light')).not.toBe(palette('simple', 'light'));
  });
});

describe('mix', () => {
  test.each([
    ['#FFFFFF', '#F7F4FB', 0.7, '#FDFCFE'],
    // 255 * 0.7 + 250 * 0.3 lands on 253.5 exactly
    ['#FFFFFF', '#FAFAFA', 0.7, '#FEFEFE'],
    // two channels land on 229.5
    ['#004F00', '#FFFFFF', 0.1, '#E6EDE6'],
    ['#123456', '#ABCDEF', 1, '#123456'],
    ['#123456', '#ABCDEF', 0, '#ABCDEF'],
    ['#000000', '#010101', 0.5, '#010101'],
    ['#0a0b0c', '#0A0B0C', 0.3, '#0A0B0C'],
  ])('mix(%s, %s, %p) is %s', (a, b, w, expected) => {
    expect(mix(a, b, w)).toBe(expected);
  });
});

// The nine mascots go round the colour wheel from red to pink, one a digit, so that neighbours
// on the pad and in the crowd never share a colour.
test('digits hold nine colours, their hues rising from digit 1 to 9', () => {
  expect(DIGITS).toHaveLength(9);
  const hues = DIGITS.map(hue);
  for (let d = 1; d < 9; d++) expect(hues[d] - hues[d - 1]).toBeGreaterThan(8);
  expect(DIGITS[0]).toBe('#FF6B5B');
});

/** Relative luminance of a colour, as contrast ratios are defined on it. */
function luminance(colour: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const v = parseInt(colour.slice(at, at + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#2B1846', '#2B1846', 1],
  ])('between %s and %s is %p', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});

// Every pair whose difference tells the player something reaches 3:1, the least for large type
// and for the parts of a drawing that carry its meaning.
describe.each(THEME_IDS.flatMap((id) => COLOR_MODES.map((mode) => [id, mode] as const)))(
  '%s %s tells apart what means something',
  (theme, mode) => {
    const c = palette(theme, mode);
    const below = (pairs: [string, string, string][]) =>
      pairs
        .map(([name, a, b]) => [name, contrast(a, b).toFixed(2)] as const)
        .filter(([, ratio]) => Number(ratio) < 3);
    const against = (inks: ColourRole[], grounds: ColourRole[]) =>
      inks.flatMap((ink) =>
        grounds.map((ground): [string, string, string] => [
          `${ink} on ${ground}`,
          c[ink],
          c[ground],
        ]),
      );
    // An earned star is gold inside the mascots' ink; what shows best of the two counts.
    const star = (ground: string) =>
      Math.max(contrast(c.gold, ground), contrast(c.characterInk, ground));

    test('given digits against typed ones', () => {
      expect(below([['given and typed', c.given, c.typed]])).toEqual([]);
    });

    test('digits and notes against the cells they rest on', () => {
      const inks: ColourRole[] = ['given', 'typed', 'bad', 'accent-ink', 'muted'];
      expect(below(against(inks, ['cell', 'peer', 'lit', 'same', 'selected', 'hinted']))).toEqual(
        [],
      );
    });

    test('earned and unearned stars against their card and against each other', () => {
      const grounds: (keyof Palette)[] = ['card', 'chip'];
      for (const ground of grounds) expect(star(c[ground] as string)).toBeGreaterThanOrEqual(3);
      // An unearned star is an outline in muted.
      expect(below(against(['muted'], ['card', 'chip']))).toEqual([]);
      expect(star(c.muted)).toBeGreaterThanOrEqual(3);
      // On the current journey step both are drawn in on-accent, filled or open.
      expect(below(against(['on-accent'], ['accent']))).toEqual([]);
    });

    test('locks against rows that are closed and cards', () => {
      expect(below(against(['muted'], ['off', 'card']))).toEqual([]);
    });
  },
);

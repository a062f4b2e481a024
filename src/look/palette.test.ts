import {
  BASE_ROLES,
  COLOR_MODES,
  DERIVED_ROLES,
  DIGITS,
  THEME_IDS,
  THEMES,
  mix,
  palette,
  type ColourRole,
  type Palette,
} from './palette';

// Derived roles in the order of DERIVED_ROLES: field, peer, lit, same, selected, flash, bad-bg,
// good-bg, info-bg, hinted, off, chip.
const DERIVED: [string, string, string[]][] = [
  [
    'brindlet',
    'light',
    [
      '#FDFCFE',
      '#F3F1FC',
      '#FFF4DE',
      '#FFE7B8',
      '#DFD8F6',
      '#FFD482',
      '#F6E6E5',
      '#E8F1EF',
      '#E9F0F6',
      '#DBE7F1',
      '#EAE8EE',
      '#F0EDFB',
    ],
  ],
  [
    'brindlet',
    'dark',
    [
      '#1D132B',
      '#2B2040',
      '#392832',
      '#3B2A33',
      '#32264A',
      '#A67D41',
      '#3B2338',
      '#26283D',
      '#292644',
      '#2B2948',
      '#352944',
      '#2E2244',
    ],
  ],
  [
    'paper',
    'light',
    [
      '#FDF8EF',
      '#F8EFE9',
      '#FBF1E0',
      '#F7E4C3',
      '#ECD7CD',
      '#F1D19A',
      '#F5E5E0',
      '#EDEAE0',
      '#E9EBEB',
      '#DCE4EA',
      '#EAE4DC',
      '#F6E9DF',
    ],
  ],
  [
    'paper',
    'dark',
    [
      '#261F17',
      '#3B2D21',
      '#413422',
      '#433523',
      '#443225',
      '#9D7A41',
      '#453127',
      '#393325',
      '#34322F',
      '#383635',
      '#3F362C',
      '#3D2D21',
    ],
  ],
  [
    'mashrabiya',
    'light',
    [
      '#FBF8EF',
      '#ECF1EC',
      '#F9EFDB',
      '#F2DFBA',
      '#CADDD7',
      '#E8C88A',
      '#F5E5DF',
      '#EBEDE0',
      '#E9ECEC',
      '#DBE3E9',
      '#E6E6DF',
      '#E7EEE6',
    ],
  ],
  [
    'mashrabiya',
    'dark',
    [
      '#112524',
      '#193835',
      '#2B3B2F',
      '#2D3D30',
      '#1C3F3B',
      '#907F47',
      '#303834',
      '#213B31',
      '#1F393E',
      '#223E44',
      '#283F3C',
      '#193936',
    ],
  ],
  [
    'simple',
    'light',
    [
      '#FEFEFE',
      '#EEF3FD',
      '#FEF7DA',
      '#FDEEAF',
      '#CFDDFB',
      '#FCE073',
      '#F7E4E4',
      '#E8F0EB',
      '#E7EFF4',
      '#D8E5ED',
      '#E7E7E7',
      '#E9EFFD',
    ],
  ],
  [
    'simple',
    'dark',
    [
      '#1A1A1A',
      '#272A30',
      '#36311D',
      '#38331D',
      '#2C323B',
      '#A28619',
      '#392C2C',
      '#28332C',
      '#283034',
      '#293439',
      '#313131',
      '#292D35',
    ],
  ],
  [
    'contrast',
    'light',
    [
      '#FFFFFF',
      '#EBEEFA',
      '#FFF8D6',
      '#FFF0A8',
      '#C7D1F1',
      '#FFE566',
      '#F5E0E0',
      '#E6EDE6',
      '#E6EAF9',
      '#D6DEF5',
      '#E0E0E0',
      '#E6EAF9',
    ],
  ],
  [
    'contrast',
    'dark',
    [
      '#000000',
      '#141206',
      '#1C1908',
      '#1F1B09',
      '#211D0A',
      '#99872E',
      '#1F0F0F',
      '#0C1A0C',
      '#0C141A',
      '#0F181F',
      '#202020',
      '#1A1708',
    ],
  ],
];

describe('palette', () => {
  test.each(DERIVED)('%s %s derives every mixed role exactly', (theme, mode, expected) => {
    const c = palette(theme, mode);
    expect(DERIVED_ROLES.map((role) => c[role])).toEqual(expected);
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

test('digits holds the nine mascot colours in digit order', () => {
  expect(DIGITS).toEqual([
    '#FF6B5B',
    '#FF9F1C',
    '#FFC93C',
    '#8BD448',
    '#2EC4A6',
    '#3BA7F0',
    '#6C63FF',
    '#B05CE6',
    '#F25C9A',
  ]);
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

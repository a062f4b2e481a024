import { DERIVED_ROLES, DIGITS, THEME_IDS, THEMES, BASE_ROLES, mix, palette } from './palette';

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
      '#4D3835',
      '#3E325D',
      '#A67D41',
      '#3B2338',
      '#26283D',
      '#292644',
      '#2F3050',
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
      '#524128',
      '#553C2D',
      '#9D7A41',
      '#453127',
      '#393325',
      '#34322F',
      '#3B3C3D',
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
      '#3D4834',
      '#214D47',
      '#907F47',
      '#303834',
      '#213B31',
      '#1F393E',
      '#26434C',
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
      '#4A411C',
      '#363F50',
      '#A28619',
      '#392C2C',
      '#28332C',
      '#283034',
      '#2D3B42',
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
      '#332D0F',
      '#383211',
      '#99872E',
      '#1F0F0F',
      '#0C1A0C',
      '#0C141A',
      '#142029',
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
    ['contrast', 'dark', 'typed', '#FFE14D'],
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

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The game's logic must run in plain Node: no view toolkit, no platform modules.
const PLATFORM_PACKAGES = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native/*',
  'react-native-*',
  '@react-native/*',
  '@react-native-async-storage/*',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  '@expo-google-fonts/*',
];

// The folders of src/, and what each may import from the others: arrows point down only.
const FOLDERS = [
  'engine',
  'game',
  'progress',
  'i18n',
  'store',
  'look',
  'services',
  'screens',
  'app',
];
const MAY_USE = {
  engine: [],
  game: ['engine'],
  progress: ['engine', 'game'],
  i18n: [],
  store: ['engine', 'game'],
  look: ['engine', 'game', 'progress', 'i18n', 'store'],
  services: ['engine', 'game', 'progress', 'i18n', 'store', 'look'],
  screens: ['engine', 'game', 'progress', 'i18n', 'store', 'look', 'services'],
  app: ['engine', 'game', 'progress', 'i18n', 'store', 'look', 'services', 'screens'],
};
// A folder is entered by its index.ts. Look has two more doors: plain.ts, without views, for
// logic, tests and tools; startFonts.ts, the entry point's first import, so that the faces
// download before any other code runs.
const DOORS = { look: ['./index.ts', './plain.ts', './startFonts.ts'] };

const downwards = FOLDERS.map((folder) => ({
  target: `./src/${folder}`,
  from: FOLDERS.filter((other) => other !== folder && !MAY_USE[folder].includes(other)).map(
    (other) => `./src/${other}`,
  ),
  message: `${folder}/ sits below that folder: pass what it needs down instead.`,
})).filter((zone) => zone.from.length > 0);
const OUTSIDE = ['./e2e/**', './scripts/**', './tools/**', './bench/**', './*.ts'];
const doors = (extra) =>
  FOLDERS.map((folder) => ({
    target: [`./src/!(${folder})/**`, ...OUTSIDE],
    from: `./src/${folder}`,
    except: [...(DOORS[folder] ?? ['./index.ts']), ...extra],
    message: `Import ${folder}/ through its index.ts.`,
  }));
const throughDoors = doors([]);
// Tests and tools may also take a folder's test fixtures and its test helpers (screens/testing:
// the verbs every component test uses on each platform), so each has one home.
const testDoors = doors(['./fixtures.ts', './testing.tsx']);
// The pure controller inside app/ has a door of its own; tests also take its fixtures.
const controllerDoor = (except) => ({
  target: ['./src/!(app)/**', './src/app/*', './src/app/!(controller)/**', ...OUTSIDE],
  from: './src/app/controller',
  except,
  message: 'Import app/controller/ through its index.ts.',
});
// Inside the controller only the runner, which carries the commands out, and the test fixtures,
// which stand in for the device, reach past the logic folders; every other file there decides on
// plain data alone, its types included.
const pureController = {
  target: './src/app/controller/!(runner|fixtures).ts',
  from: ['./src/app/*', './src/app/!(controller)/**', './src/screens/**', './src/services/**'],
  message: 'The controller decides on plain data: leave the device to the runner.',
};
const pureControllerLook = {
  target: pureController.target,
  from: './src/look',
  except: ['./plain.ts'],
  message: 'The controller takes colours and faces from look/plain, never its views.',
};
const TESTS = [
  '**/*.test.{ts,tsx}',
  'src/**/fixtures.ts',
  'src/**/fixtures/**',
  'src/**/testing.tsx',
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'e2e-results/', '.expo/', 'coverage/'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // No import cycles, not even through type-only imports: Metro warns of them at run time, and
    // a type cycle still ties two modules together.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      // Tests and tools go through the same doors, but may look at any folder.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...testDoors,
            controllerDoor(['./index.ts', './fixtures.ts']),
            pureController,
            pureControllerLook,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...downwards,
            ...throughDoors,
            controllerDoor(['./index.ts']),
            pureController,
            pureControllerLook,
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/engine/**',
      'src/game/**',
      'src/progress/**',
      'src/i18n/**',
      'src/store/**',
      'src/look/palette.ts',
      'src/look/themes.ts',
      'src/look/fonts.ts',
      'src/look/gear.ts',
      'src/look/plain.ts',
      'src/app/controller/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_PACKAGES,
              message: 'Logic stays plain TypeScript; platform code belongs in an adapter.',
            },
            {
              regex: '(^|/)look(/index)?$',
              message: 'Logic takes colours, faces and gear from look/plain, never its views.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser's start evaluates the app's folders one task at a time: a require can wait, an
    // import not.
    files: ['index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', '*.config.{js,mjs,cjs,ts}', 'jest.setup.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

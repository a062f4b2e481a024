// Three platforms, each with jest-expo's preset for it: iOS runs every test; Android and the web
// run the folders that have platform files, so each platform's files and the React tree are
// tested where they run. `x.web.test.ts` runs on the web only, `x.native.test.ts` on the phones.
// Component tests find things through screens/testUi: React Native Testing Library on the phones,
// DOM Testing Library over react-native-web's elements on the web.
const PLATFORM_FOLDERS = '<rootDir>/src/(app|screens|services|look)/**/';

const TESTS = { web: /\.native\.test\./, phone: /\.web\.test\./ };

// The platform presets name no Babel preset where the project has no Babel config of its own:
// each takes the default preset's Babel options, told which platform it builds for.
const [babelJest, babel] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

function project(platform, testMatch) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  // The web takes its later screens through import(), which Jest's Node runs only as require.
  const plugins = platform === 'web' ? ['@babel/plugin-transform-dynamic-import'] : [];
  const code = [babelJest, { ...babel, plugins, caller: { ...babel.caller, platform } }];
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFiles: ['./jest.setup.ts', ...(platform === 'web' ? ['./jest.setup.web.ts'] : [])],
    // The build scripts are ES modules; their tests import them through Babel too. The web's
    // font files are assets like any other.
    transform: {
      '\\.[jt]sx?$': code,
      '\\.mjs$': code,
      '\\.woff2$': preset.transform[Object.keys(preset.transform).at(-1)],
    },
    // jest-expo's web preset maps `react-native/...` to react-native itself before it maps the
    // bare name to react-native-web, so the bare name would never reach react-native-web.
    moduleNameMapper: platform === 'web' ? { '^react-native$': 'react-native-web' } : {},
    ...(testMatch && { testMatch }),
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist',
      (platform === 'web' ? TESTS.web : TESTS.phone).source,
    ],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads|fast-check|pure-rand))',
    ],
  };
}

const inFolders = [`${PLATFORM_FOLDERS}*.test.[jt]s?(x)`];
/** @type {import('jest').Config} */
module.exports = {
  projects: [project('ios'), project('android', inFolders), project('web', inFolders)],
};

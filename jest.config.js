const preset = require('jest-expo/jest-preset');

// Packages that ship ESM (.mjs or untranspiled JS) and must go through babel.
const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'tough-cookie',
  'type-fest',
  'graphql',
  'cookie',
  'statuses',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@invertase',
  '@gorhom',
  'algoliasearch',
  '@algolia',
];

const [first, ...restIgnore] = preset.transformIgnorePatterns;
const scriptTransform = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  transform: { ...preset.transform, '\\.mjs$': scriptTransform },
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...restIgnore],
  testEnvironmentOptions: {
    ...preset.testEnvironmentOptions,
    customExportConditions: ['node', 'require', 'default'],
  },
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/env.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Above the wait of Testing Library's queries (test/setup.ts), so a query that gives up says why.
  testTimeout: 30_000,
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
};

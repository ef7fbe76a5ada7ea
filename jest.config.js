// Packages that ship untranspiled ESM or TS and must go through Babel.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
  '@shopify/flash-list',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  '@appmetrica',
  'uuid',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@packages/([^/]+)$': '<rootDir>/packages/$1/src',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

module.exports = {
  // Render tests share the machine with the integration servers; a generous limit keeps CI from flaking.
  testTimeout: 30_000,
  // A cold cache makes every worker transform the big message tables and React Native at once; half the cores
  // keep the render tests responsive.
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'unit', testMatch: ['<rootDir>/**/*.test.ts?(x)'] },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/**/*.itest.ts?(x)'],
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/integration_setup.ts'],
    },
  ],
};

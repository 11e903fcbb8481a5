// The layers' import aliases, as tsconfig.json names them.
const moduleNameMapper = { '^@(app|core|features|ui)/(.*)$': '<rootDir>/src/$1/$2' };

// Three projects: the app (React Native preset), the development server and the app configuration (plain Node).
module.exports = {
  projects: [
    {
      displayName: 'app',
      moduleNameMapper,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-render-html|countries-list)',
      ],
    },
    {
      displayName: 'server',
      moduleNameMapper,
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Fastify's helpers pull in packages that ship only as ES modules, and so does the module
      // that Expo's Babel preset reads the app's public settings from.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie|expo/virtual)/)'],
    },
    {
      displayName: 'config',
      moduleNameMapper,
      testEnvironment: 'node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/app.config.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

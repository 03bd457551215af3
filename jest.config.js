const preset = require('jest-expo/jest-preset');

// react-native-paper-dates brings its own ES-module copies of the color packages; they must be
// transformed like the React Native packages the preset already lets through.
const [nodeModules, ...otherIgnores] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', '(?!(color(-string|-convert|-name)?/|'),
    ...otherIgnores,
  ],
};

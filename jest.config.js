/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|react-native-toast-message|react-native-reanimated-carousel|@miblanchard/react-native-slider|@noble/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
  // A cold run first compiles React Native and the libraries inside the first test of each file.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // On a cold cache the first render of a file also compiles the UI libraries it pulls in.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|date-fns-jalali|socket.io-client|engine.io-client|@socket.io/.*|lottie-react-native|@lottiefiles/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};

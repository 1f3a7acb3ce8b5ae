/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|immer|@reduxjs/toolkit|redux|react-redux|reselect|redux-saga|@redux-saga/.*|redux-persist|i18n-js|make-plural))',
  ],
  // The web build's WOFF2 fonts are assets like the other font files.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // The build scripts are ES modules.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    // Platform adapters are replaced by their deterministic fakes.
    '^@/app/platform/([^/]+)$': '<rootDir>/src/app/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Node's HTTP adapter, so services talk to the in-process mock server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testTimeout: 30000,
  // Workers grow to ~800 MB over a run; freeing that many heaps at once at the end takes longer
  // than Jest's half-second exit grace, and it force-kills them. Recycled workers stay small.
  workerIdleMemoryLimit: '400MB',
};

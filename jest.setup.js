process.env.EXPO_PUBLIC_APP_ENV = 'local';
// Each Jest worker has its own in-process mock server port.
process.env.MOCK_TEST_PORT = String(
  Number(process.env.MOCK_TEST_PORT_BASE || 4100) + Number(process.env.JEST_WORKER_ID || 1),
);
process.env.EXPO_PUBLIC_LOCAL_SERVER_URL = `http://127.0.0.1:${process.env.MOCK_TEST_PORT}/`;

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Test files restart the mock server on the same port; pooled sockets from an earlier file
// would then fail their first request.
const http = require('http');
http.globalAgent = new http.Agent({ keepAlive: false });

// Glyph fonts count as loaded, so icons do not update after a test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

process.env.EXPO_PUBLIC_APP_ENV = 'local';
// Each Jest worker has its own in-process mock server port.
process.env.MOCK_TEST_PORT = String(
  Number(process.env.MOCK_TEST_PORT_BASE || 4100) + Number(process.env.JEST_WORKER_ID || 1),
);
process.env.EXPO_PUBLIC_LOCAL_SERVER_URL = `http://127.0.0.1:${process.env.MOCK_TEST_PORT}/`;
// The mock catalogue's test client (mock-server/fixtures/gift.ts).
process.env.EXPO_PUBLIC_GIFT_CLIENT_ID = 'quorvia-local';
process.env.EXPO_PUBLIC_GIFT_CLIENT_SECRET =
  '5f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2a19';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Test files restart the mock server on the same port; pooled sockets from an earlier file
// would then fail their first request.
const http = require('http');
http.globalAgent = new http.Agent({ keepAlive: false });

// Icon fonts count as loaded, so icons do not update after the test that drew them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The test kit reports React Native version 1000; libraries that pick their code by version
// (the drawer's interaction handles) should see the installed one.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { Platform } = require('react-native');
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Icon fonts load on first use in the app; under Jest they are at hand at once.
jest.mock('./src/components/iconSets', () => {
  const actual = jest.requireActual('./src/components/iconSets');
  const sets = {
    FontAwesome: () => require('@expo/vector-icons/FontAwesome').default,
    MaterialIcons: () => require('@expo/vector-icons/MaterialIcons').default,
    MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons').default,
    Ionicons: () => require('@expo/vector-icons/Ionicons').default,
    Feather: () => require('@expo/vector-icons/Feather').default,
    AntDesign: () => require('@expo/vector-icons/AntDesign').default,
    Entypo: () => require('@expo/vector-icons/Entypo').default,
    SimpleLineIcons: () => require('@expo/vector-icons/SimpleLineIcons').default,
  };
  return {
    ...actual,
    loadedIconSet: (type) => sets[type](),
    loadIconSet: (type) => Promise.resolve(sets[type]()),
  };
});

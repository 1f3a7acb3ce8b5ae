import type { ConfigContext, ExpoConfig } from 'expo/config';

// The environment block is fixed at build time; release builds use prod.
const appEnv = process.env.APP_ENV || process.env.EXPO_PUBLIC_APP_ENV || 'prod';
process.env.EXPO_PUBLIC_APP_ENV = appEnv;
// The maps key is a build setting; an empty one leaves the native maps without a key.
const mapsKey = process.env.EXPO_PUBLIC_MAP_API_KEY || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvia',
  slug: 'quorvia',
  scheme: 'quorvia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/tirelle-app-icon.png',
  android: {
    package: 'com.quorvia.contractor',
  },
  ios: {
    bundleIdentifier: 'com.quorvia.contractor',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    checkAutomatically: 'ON_LOAD',
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Quorvia uses your location to mark the site of a lead on the map.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Quorvia lets you pick photos of your sites for checklists and your profile.',
        cameraPermission: 'Quorvia uses the camera to take photos of your sites and documents.',
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: mapsKey,
        iosGoogleMapsApiKey: mapsKey,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash_screen.png',
        resizeMode: 'cover',
        backgroundColor: '#1B2858',
      },
    ],
  ],
  // The app has no file routes; naming the folder the bundler would find keeps it from saying so.
  extra: { appEnv, router: { root: 'src/app' } },
});

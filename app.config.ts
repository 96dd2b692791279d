import type { ExpoConfig } from 'expo/config';

// Build settings: read once at build time from the environment, shipped in `extra`.
const env = process.env;

const config: ExpoConfig = {
  name: 'Merxalon',
  slug: 'merxalon',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/Assets/Image/ostra.png',
  userInterfaceStyle: 'light',
  android: { package: 'com.merxalon.app' },
  ios: { bundleIdentifier: 'com.merxalon.app' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Merxalon',
    // The tab's icon is public/favicon.ico (scripts/make-app-images.mjs), copied by the export.
  },
  plugins: [
    'expo-sqlite',
    'expo-font',
    '@react-native-community/datetimepicker',
    // The profile picture is picked from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Merxalon lets you choose a profile picture from your photos.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    server_url: env.SERVER_URL || 'http://127.0.0.1:8080/PROD/',
    jwtSecret: env.JWT_SECRET || '',
    bundleId: env.BUNDLE_ID || 'Ostravia',
    supportEmail: env.SUPPORT_EMAIL || 'support@example.com',
    playStoreUrl:
      env.PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.merxalon.app',
    appStoreUrl: env.APP_STORE_URL || 'https://apps.apple.com/app/merxalon/id0000000000',
  },
};

export default config;

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see .env.example).
const env = (name: string): string => process.env[name] ?? '';

const firebase = (platform: 'ANDROID' | 'IOS' | 'WEB') => ({
  apiKey: env(`FIREBASE_${platform}_API_KEY`),
  appId: env(`FIREBASE_${platform}_APP_ID`),
  messagingSenderId: env(`FIREBASE_${platform}_MESSAGING_SENDER_ID`),
  projectId: env(`FIREBASE_${platform}_PROJECT_ID`),
  storageBucket: env(`FIREBASE_${platform}_STORAGE_BUCKET`),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Cinevo',
  slug: 'cinevo',
  version: '1.0.0',
  scheme: 'cinevo',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#131722',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID') || 'com.cinevo.app',
    supportsTablet: false,
  },
  android: {
    package: env('ANDROID_PACKAGE') || 'com.cinevo.app',
  },
  web: { bundler: 'metro', output: 'single', name: 'Cinevo', backgroundColor: '#131722' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    'expo-image',
    ['expo-splash-screen', { backgroundColor: '#131722' }],
  ],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL'),
    storeUrlPrefix: env('STORE_URL_PREFIX'),
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    googleAndroidClientId: env('GOOGLE_ANDROID_CLIENT_ID'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    firebase: {
      android: firebase('ANDROID'),
      ios: {
        ...firebase('IOS'),
        androidClientId: env('FIREBASE_IOS_ANDROID_CLIENT_ID'),
        iosClientId: env('FIREBASE_IOS_IOS_CLIENT_ID'),
        iosBundleId: env('FIREBASE_IOS_BUNDLE_ID'),
      },
      web: firebase('WEB'),
    },
  },
});

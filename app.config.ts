import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/*
 * Every build setting comes from the environment (see .env.example and the README).
 * APP_VARIANT picks the kind of build: "development" (the default) may leave settings out and
 * falls back to the development server; "preview" and "production" are release builds and stop
 * with one error naming every missing setting.
 */

export type Variant = 'development' | 'preview' | 'production';
type Env = Record<string, string | undefined>;
type Phone = 'android' | 'ios';

const VARIANTS: readonly Variant[] = ['development', 'preview', 'production'];
const BACKGROUND = '#131722';
const FIREBASE_FIELDS = [
  ['apiKey', 'API_KEY'],
  ['appId', 'APP_ID'],
  ['messagingSenderId', 'MESSAGING_SENDER_ID'],
  ['projectId', 'PROJECT_ID'],
  ['storageBucket', 'STORAGE_BUCKET'],
] as const;
const FIREBASE_IOS_EXTRA = [
  ['androidClientId', 'ANDROID_CLIENT_ID'],
  ['iosClientId', 'IOS_CLIENT_ID'],
  ['iosBundleId', 'BUNDLE_ID'],
] as const;

/** The settings a release build for one platform cannot go without. */
export function requiredSettings(phone: Phone): string[] {
  const firebase = (p: 'ANDROID' | 'IOS') => FIREBASE_FIELDS.map(([, k]) => `FIREBASE_${p}_${k}`);
  return phone === 'android'
    ? [
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_PAYMENT_ORIGINS',
        'STORE_URL_PREFIX',
        'ANDROID_PACKAGE',
        'GOOGLE_WEB_CLIENT_ID',
        ...firebase('ANDROID'),
      ]
    : [
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_PAYMENT_ORIGINS',
        'STORE_URL_PREFIX',
        'IOS_BUNDLE_ID',
        'GOOGLE_WEB_CLIENT_ID',
        'GOOGLE_IOS_CLIENT_ID',
        ...firebase('IOS'),
        ...FIREBASE_IOS_EXTRA.map(([, k]) => `FIREBASE_IOS_${k}`),
      ];
}

function variantOf(env: Env): Variant {
  const value = (env.APP_VARIANT ?? '').trim() || 'development';
  if (!(VARIANTS as readonly string[]).includes(value)) {
    throw new Error(`APP_VARIANT is "${value}"; use one of: ${VARIANTS.join(', ')}.`);
  }
  return value as Variant;
}

/** Checks a release build's settings; every problem is named in one error. */
function checkRelease(env: Env, variant: Variant): void {
  // EAS tells which platform it builds; elsewhere (prebuild, local builds) both must be complete.
  const platform = env.EAS_BUILD_PLATFORM;
  const phones: Phone[] =
    platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
  const missing = [...new Set(phones.flatMap(requiredSettings))].filter(
    (name) => !(env[name] ?? '').trim(),
  );
  const problems: string[] = [];
  if (missing.length) problems.push(`missing ${missing.join(', ')}`);
  // Release builds send no cleartext traffic (Android and iOS refuse it), so both addresses are https.
  for (const name of ['EXPO_PUBLIC_API_BASE_URL', 'STORE_URL_PREFIX']) {
    const value = (env[name] ?? '').trim();
    if (value && !value.startsWith('https://')) problems.push(`${name} must start with https://`);
  }
  const gateways = (env.EXPO_PUBLIC_PAYMENT_ORIGINS ?? '').split(',').map((o) => o.trim());
  if (gateways.some((o) => o !== '' && !o.startsWith('https://'))) {
    problems.push('every origin of EXPO_PUBLIC_PAYMENT_ORIGINS must start with https://');
  }
  if (problems.length) {
    throw new Error(
      `The ${variant} build (APP_VARIANT=${variant}) needs its build settings:\n` +
        problems.map((p) => `  - ${p}\n`).join('') +
        'Set them in the environment, or in the EAS environment of the profile; .env.example lists them all.',
    );
  }
}

/** "123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc", Google's iOS URL scheme. */
export function googleIosUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

/** Android: no cleartext in release; the debug manifest of the native template allows it for the development server. */
const withoutCleartext: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const application = c.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });

export function appConfig(base: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const variant = variantOf(env);
  const release = variant !== 'development';
  if (release) checkRelease(env, variant);
  const get = (name: string): string => (env[name] ?? '').trim();
  const firebase = (p: 'ANDROID' | 'IOS' | 'WEB') =>
    Object.fromEntries(FIREBASE_FIELDS.map(([field, key]) => [field, get(`FIREBASE_${p}_${key}`)]));
  const iosClientId = get('GOOGLE_IOS_CLIENT_ID');
  const easProjectId = get('EAS_PROJECT_ID');

  return withoutCleartext({
    ...base,
    name: 'Cinevo',
    slug: 'cinevo',
    version: '1.0.0',
    scheme: 'cinevo',
    // The app locks itself to portrait at start; a playing title may turn to landscape.
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: get('IOS_BUNDLE_ID') || 'com.cinevo.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      config: { usesNonExemptEncryption: false },
      // Release builds keep App Transport Security's defaults; development builds also reach a
      // development server on the local network.
      infoPlist: {
        NSAppTransportSecurity: release
          ? { NSAllowsArbitraryLoads: false }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      },
    },
    android: {
      package: get('ANDROID_PACKAGE') || 'com.cinevo.app',
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/monochrome-icon.png',
        backgroundColor: BACKGROUND,
      },
      // The network for the catalogue, pictures and streams, and the notification that shows a
      // running download; nothing else is asked of the viewer.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: [
        // The download library may ask for this; a download always shows its notification.
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Cinevo',
      backgroundColor: BACKGROUND,
      favicon: './assets/app/favicon.png',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-status-bar',
      // Picture-in-picture (Android's activity flag, iOS's background audio) and the lock-screen
      // controls, which on Android run in a media-playback service.
      ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: true }],
      // Portrait, but the player turns the screen to landscape for fullscreen.
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-image',
      'expo-apple-authentication',
      // Downloads that go on in the background (iOS background sessions, Android transfer jobs).
      '@kesha-antonov/react-native-background-downloader',
      // Without Firebase's native files: the iOS dialog returns through the reversed client id.
      ...(iosClientId
        ? [
            [
              '@react-native-google-signin/google-signin',
              { iosUrlScheme: googleIosUrlScheme(iosClientId) },
            ] as [string, unknown],
          ]
        : []),
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: BACKGROUND,
        },
      ],
      // The development client's exp+ URL scheme is for development builds only. Prebuild applies
      // this package's plugin whenever it is installed, so a release build names it without it.
      release
        ? (['expo-dev-client', { addGeneratedScheme: false }] as [string, unknown])
        : 'expo-dev-client',
    ],
    extra: {
      variant,
      apiBaseUrl: get('EXPO_PUBLIC_API_BASE_URL'),
      paymentOrigins: get('EXPO_PUBLIC_PAYMENT_ORIGINS'),
      storeUrlPrefix: get('STORE_URL_PREFIX'),
      drawerEntries: get('EXPO_PUBLIC_DRAWER_ENTRIES'),
      continueWatching: get('EXPO_PUBLIC_CONTINUE_WATCHING'),
      homeExtraRows: get('EXPO_PUBLIC_HOME_EXTRA_ROWS'),
      paymentCloseTo: get('EXPO_PUBLIC_PAYMENT_CLOSE_TO'),
      downloadsLimit: get('EXPO_PUBLIC_DOWNLOADS_LIMIT'),
      downloadsExpiryDays: get('EXPO_PUBLIC_DOWNLOADS_EXPIRY_DAYS'),
      downloadsParallel: get('EXPO_PUBLIC_DOWNLOADS_PARALLEL'),
      googleWebClientId: get('GOOGLE_WEB_CLIENT_ID'),
      googleIosClientId: iosClientId,
      googleAndroidClientId: get('GOOGLE_ANDROID_CLIENT_ID'),
      firebase: {
        android: firebase('ANDROID'),
        ios: {
          ...firebase('IOS'),
          ...Object.fromEntries(
            FIREBASE_IOS_EXTRA.map(([field, key]) => [field, get(`FIREBASE_IOS_${key}`)]),
          ),
        },
        web: firebase('WEB'),
      },
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  });
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);

/*
 * Feeds hand-made environments to appConfig and checks either the returned config or the thrown
 * error. The settings go in as an argument, so no test has to touch process.env. Release cases
 * start from one shared full set and change or drop single keys, so a refusal can be traced to
 * that change. The last test also reads the web page and the splash drawing from disk and compares
 * them with the splash plugin's options.
 */
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig, googleIosUrlScheme, requiredSettings } from './app.config';

/**
 * Holds no APP_VARIANT, so a release test must add one; without it the build counts as development
 * and no check runs. Firebase names come from requiredSettings, so a field added there gets a
 * value here too. Each value repeats its name, as in "firebase_ios_app_id-value", which exposes a
 * mix-up between the platforms.
 */
const complete: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.cinevo.example/',
  EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example, https://checkout.example:8443',
  STORE_URL_PREFIX: 'https://play.google.com/store/apps/details?id=',
  ANDROID_PACKAGE: 'com.example.cinevo',
  IOS_BUNDLE_ID: 'com.example.cinevo.ios',
  GOOGLE_WEB_CLIENT_ID: '42-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
  ...Object.fromEntries(
    [...requiredSettings('android'), ...requiredSettings('ios')]
      .filter((name) => name.startsWith('FIREBASE_'))
      .map((name) => [name, `${name.toLowerCase()}-value`]),
  ),
};

function without(...names: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(complete).filter(([k]) => !names.includes(k)));
}

/**
 * An entry is a bare name or a [name, options] pair; reducing both to the name lets an absence
 * check catch either form.
 */
function pluginNames(config: ExpoConfig): string[] {
  return (config.plugins ?? []).map((p) => (Array.isArray(p) ? String(p[0]) : String(p)));
}

describe('app configuration', () => {
  test('a development build needs no settings and falls back to development values', () => {
    const config = appConfig({}, {});
    expect(config.name).toBe('Cinevo');
    // Portrait at start; the player turns to landscape for fullscreen.
    expect(config.orientation).toBe('default');
    expect(config.plugins).toContainEqual([
      'expo-screen-orientation',
      { initialOrientation: 'PORTRAIT_UP' },
    ]);
    expect(config.plugins).toContainEqual([
      'expo-video',
      { supportsBackgroundPlayback: true, supportsPictureInPicture: true },
    ]);
    expect(config.android?.package).toBe('com.cinevo.app');
    expect(config.ios?.bundleIdentifier).toBe('com.cinevo.app');
    // The base address stays empty: the app then talks to the development server.
    expect(config.extra?.apiBaseUrl).toBe('');
    expect(config.extra?.variant).toBe('development');
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    // Google's iOS plugin needs the client id; without it the dialog is simply not offered.
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
  });

  test.each(['preview', 'production'])(
    'a complete %s build is configured from the settings',
    (variant) => {
      const config = appConfig({}, { ...complete, APP_VARIANT: variant });
      expect(config.android?.package).toBe('com.example.cinevo');
      expect(config.ios?.bundleIdentifier).toBe('com.example.cinevo.ios');
      expect(config.extra?.apiBaseUrl).toBe('https://api.cinevo.example/');
      // FIREBASE_IOS_BUNDLE_ID feeds this field while IOS_BUNDLE_ID feeds bundleIdentifier; their
      // different values show that the two stay separate.
      expect(config.extra?.firebase.ios.iosBundleId).toBe('firebase_ios_bundle_id-value');
      expect(config.extra?.firebase.android.apiKey).toBe('firebase_android_api_key-value');
      expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
      });
      expect(config.plugins).toContainEqual([
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.42-ios' },
      ]);
      // Only the ends of the setting are trimmed, so the space after the comma survives.
      expect(config.extra?.paymentOrigins).toBe(
        'https://pay.example, https://checkout.example:8443',
      );
      // No exp+ URL scheme of the development client in a release build.
      expect(config.plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: false }]);
    },
  );

  test('a development build carries the development client', () => {
    // toContain compares strictly, so only the bare string matches here, not the pair with options
    // used in release builds.
    expect(appConfig({}, {}).plugins).toContain('expo-dev-client');
  });

  test('a release build names every missing setting at once', () => {
    // A function, because toThrow must make the call itself to catch the error.
    const run = () =>
      appConfig(
        {},
        { ...without('STORE_URL_PREFIX', 'FIREBASE_IOS_APP_ID'), APP_VARIANT: 'production' },
      );
    expect(run).toThrow(/APP_VARIANT=production/);
    // Names follow the Android list, then the iOS one. STORE_URL_PREFIX is in both but appears
    // once, since duplicates are removed. The closing \n makes the match fail if another name
    // follows.
    expect(run).toThrow(/missing STORE_URL_PREFIX, FIREBASE_IOS_APP_ID\n/);
  });

  test('an EAS build asks only for its own platform', () => {
    const env = { ...without('IOS_BUNDLE_ID', 'GOOGLE_IOS_CLIENT_ID'), APP_VARIANT: 'production' };
    expect(() => appConfig({}, { ...env, EAS_BUILD_PLATFORM: 'android' })).not.toThrow();
    expect(() => appConfig({}, { ...env, EAS_BUILD_PLATFORM: 'ios' })).toThrow(
      /missing IOS_BUNDLE_ID, GOOGLE_IOS_CLIENT_ID\n/,
    );
  });

  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.cinevo.example/'],
    ['STORE_URL_PREFIX', 'http://play.google.com/store/apps/details?id='],
  ])('a release build refuses a cleartext %s', (name, value) => {
    expect(() => appConfig({}, { ...complete, [name]: value, APP_VARIANT: 'preview' })).toThrow(
      `${name} must start with https://`,
    );
  });

  test('a release build refuses a cleartext payment origin', () => {
    // The first origin is valid and only the second is not, so looking at the start of the whole
    // string would not be enough.
    const env = {
      ...complete,
      EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example,http://pay.example',
      APP_VARIANT: 'production',
    };
    expect(() => appConfig({}, env)).toThrow(
      'every origin of EXPO_PUBLIC_PAYMENT_ORIGINS must start with https://',
    );
  });

  test('an unknown variant is refused', () => {
    // The variant is checked before the settings, so this error comes first although everything
    // else is missing too.
    expect(() => appConfig({}, { APP_VARIANT: 'release' })).toThrow(
      'APP_VARIANT is "release"; use one of: development, preview, production.',
    );
  });

  test('the Google iOS URL scheme is the reversed client id', () => {
    expect(googleIosUrlScheme('123-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123-abc',
    );
  });

  test("the browser's launch screen is the phones' own: their colour, their mark, as wide", () => {
    const splash = appConfig({}, {}).plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string; imageWidth: number }];
    const page = readFileSync(join(__dirname, 'public/index.html'), 'utf8');
    const mark = readFileSync(join(__dirname, 'assets/app/svg/splash-icon.svg'), 'utf8');
    // Each drawn path, its attributes in order, however the lines are wrapped.
    const paths = (svg: string) =>
      (svg.match(/<path[\s\S]*?\/>/g) ?? []).map((p) =>
        p.replace(/\s+/g, ' ').replace(' />', '/>'),
      );
    // Without this, two empty lists would compare as equal and the next check would prove nothing.
    expect(paths(mark).length).toBeGreaterThan(0);
    expect(paths(page)).toEqual(paths(mark));
    const width = splash[1].imageWidth;
    // With an imageWidth of 160 this looks for width="160" directly followed by height="160";
    // swapping the attributes in the page breaks the match.
    expect(page).toMatch(new RegExp(`<svg[^>]*\\swidth="${width}"\\s+height="${width}"`));
    // The background colour must be the first declaration of the rule, written in the same letter
    // case as in the config.
    expect(page).toMatch(
      new RegExp(`#launch-screen \\{\\s*background-color: ${splash[1].backgroundColor};`),
    );
  });
});

import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

interface Extra {
  variant?: string;
  apiBaseUrl?: string;
  paymentOrigins?: string;
  storeUrlPrefix?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  googleAndroidClientId?: string;
  firebase?: { android?: FirebaseOptions; ios?: FirebaseOptions; web?: FirebaseOptions };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function developmentServer(): string {
  // The browser build is served by the server it talks to.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  // The Android emulator reaches the host through 10.0.2.2.
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080/' : 'http://127.0.0.1:8080/';
}

/** "https://a.example, https://b.example:8443" as a list of origins; unreadable entries are left out. */
export function originList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Typed access to the build settings. */
export const config = {
  baseUrl: withSlash(
    process.env.EXPO_PUBLIC_API_BASE_URL || extra.apiBaseUrl || developmentServer(),
  ),
  storeUrlPrefix: extra.storeUrlPrefix ?? '',
  googleWebClientId: extra.googleWebClientId ?? '',
  googleIosClientId: extra.googleIosClientId ?? '',
  googleAndroidClientId: extra.googleAndroidClientId ?? '',
  /** Preview and production builds: no cleartext, no development fallbacks. */
  release: (extra.variant ?? 'development') !== 'development',
  /** The payment gateway's origins, the only ones the payment page may load from. */
  paymentOrigins: originList(process.env.EXPO_PUBLIC_PAYMENT_ORIGINS || extra.paymentOrigins || ''),
  firebase: extra.firebase ?? {},
  requestTimeoutMs: 30_000,
  /** Development builds only: offers the accented test language that shows uncatalogued texts. */
  pseudoLanguage:
    process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === '1' &&
    (extra.variant ?? 'development') === 'development',
};

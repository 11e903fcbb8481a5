import Constants from 'expo-constants';

/** The browser build has no installed package: the Android package of the app config stands in. */
export function appPackageName(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

import * as ExpoLinking from 'expo-linking';

/** The address that links into the app start with: the app's own scheme on the phones. */
export function linkPrefix(): string {
  return ExpoLinking.createURL('/');
}

/** Every key the app keeps in the preference store. */
export const PrefKeys = {
  accessToken: 'access_token',
  accessType: 'access_type',
  userEmail: 'user_email',
  userName: 'user_name',
  userPhoneNumber: 'user_phone_number',
  resetPassToken: 'reset_pass_token',
  generalSetting: 'general-setting-key',
  rememberMe: 'remember me',
  theme: 'theme',
  /** The resume positions of titles watched on this device: one bounded list. */
  watchProgress: 'watch_progress',
  /** Tokens signed out on this device whose end the server has not confirmed yet. */
  revokedTokens: 'revoked_tokens',
  /** The signed-in account's downloads and their setting: one bounded list. */
  downloads: 'downloads',
  /** The interface language the viewer chose ("en", "my"). */
  language: 'language',
  /** The viewer has answered the offer of their system's language. */
  languageOffered: 'language_offered',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Keys whose values are secrets: kept in the platform's secure storage. */
export const secretKeys: readonly PrefKey[] = [
  PrefKeys.accessToken,
  PrefKeys.resetPassToken,
  PrefKeys.revokedTokens,
];

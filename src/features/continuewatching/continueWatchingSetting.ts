import Constants from 'expo-constants';

/** The build setting EXPO_PUBLIC_CONTINUE_WATCHING: "off" leaves the home row out. */
export function continueWatchingFrom(setting: string | undefined): boolean {
  return (setting ?? '').trim().toLowerCase() !== 'off';
}

export const continueWatchingEnabled = continueWatchingFrom(
  (Constants.expoConfig?.extra as { continueWatching?: string } | undefined)?.continueWatching ||
    process.env.EXPO_PUBLIC_CONTINUE_WATCHING,
);

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Constants from 'expo-constants';
import type { ComponentProps } from 'react';

import { NavigationItem } from './NavigationItem';
import { navTexts } from './NavStrings';

export interface DrawerEntry {
  /** The name used in the build setting. */
  name: string;
  /** Read in the active language each time. */
  readonly text: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  item: NavigationItem;
  /** Decides what a tap does (`selectItem`). */
  index: number;
}

type NavTexts = typeof navTexts;
type TextKey = { [K in keyof NavTexts]: NavTexts[K] extends string ? K : never }[keyof NavTexts];

// The text is read when drawn, so an entry follows a change of language.
const entry = (
  name: string,
  textKey: TextKey,
  icon: DrawerEntry['icon'],
  item: NavigationItem,
  index: number,
): DrawerEntry => ({
  name,
  get text() {
    return navTexts[textKey];
  },
  icon,
  item,
  index,
});

export const ALL_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  entry('profile', 'profileSetting', 'settings', NavigationItem.profileSetting, 1),
  entry('downloads', 'downloads', 'download-for-offline', NavigationItem.downloads, 10),
  entry('wishlist', 'wishlist', 'favorite-border', NavigationItem.wishlist, 9),
  entry('history', 'history', 'history', NavigationItem.history, 5),
  entry('plans', 'subscribePlan', 'subscriptions', NavigationItem.subscribePlan, 4),
  entry('payments', 'paymentLog', 'receipt-long', NavigationItem.paymentLog, 6),
  entry('password', 'changePassword', 'lock-outline', NavigationItem.changePassword, 2),
  entry('policies', 'policies', 'roundabout-left', NavigationItem.about, 7),
  entry('logout', 'logout', 'logout', NavigationItem.signOut, 8),
];

export const DEFAULT_DRAWER_ENTRIES = 'profile,downloads,policies,logout';

/**
 * The entries a signed-in viewer sees, in the order the setting names them.
 * Unknown or repeated names are skipped; a setting naming nothing known gives the default.
 */
export function drawerEntriesFrom(setting: string | undefined): DrawerEntry[] {
  const pick = (text: string) => {
    const names = text.split(',').map((name) => name.trim().toLowerCase());
    const chosen: DrawerEntry[] = [];
    for (const name of names) {
      const entry = ALL_DRAWER_ENTRIES.find((e) => e.name === name);
      if (entry && !chosen.includes(entry)) chosen.push(entry);
    }
    return chosen;
  };
  const chosen = pick(setting ?? '');
  return chosen.length > 0 ? chosen : pick(DEFAULT_DRAWER_ENTRIES);
}

/** The build setting EXPO_PUBLIC_DRAWER_ENTRIES, from the app config or inlined by the bundler. */
export const drawerEntries: DrawerEntry[] = drawerEntriesFrom(
  (Constants.expoConfig?.extra as { drawerEntries?: string } | undefined)?.drawerEntries ||
    process.env.EXPO_PUBLIC_DRAWER_ENTRIES,
);

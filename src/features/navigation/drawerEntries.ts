import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Constants from 'expo-constants';
import type { ComponentProps } from 'react';

import { NavigationItem } from './NavigationItem';

export interface DrawerEntry {
  /** The name used in the build setting. */
  name: string;
  text: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  item: NavigationItem;
  /** Decides what a tap does (`selectItem`). */
  index: number;
}

export const ALL_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    name: 'profile',
    text: 'Profile Setting',
    icon: 'settings',
    item: NavigationItem.profileSetting,
    index: 1,
  },
  {
    name: 'downloads',
    text: 'Downloads',
    icon: 'download-for-offline',
    item: NavigationItem.downloads,
    index: 10,
  },
  {
    name: 'wishlist',
    text: 'Wishlist',
    icon: 'favorite-border',
    item: NavigationItem.wishlist,
    index: 9,
  },
  { name: 'history', text: 'My History', icon: 'history', item: NavigationItem.history, index: 5 },
  {
    name: 'plans',
    text: 'Subscribe Plan',
    icon: 'subscriptions',
    item: NavigationItem.subscribePlan,
    index: 4,
  },
  {
    name: 'payments',
    text: 'Payment Log',
    icon: 'receipt-long',
    item: NavigationItem.paymentLog,
    index: 6,
  },
  {
    name: 'password',
    text: 'Change Password',
    icon: 'lock-outline',
    item: NavigationItem.changePassword,
    index: 2,
  },
  {
    name: 'policies',
    text: 'Policies',
    icon: 'roundabout-left',
    item: NavigationItem.about,
    index: 7,
  },
  { name: 'logout', text: 'Logout', icon: 'logout', item: NavigationItem.signOut, index: 8 },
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

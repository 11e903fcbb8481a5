import Constants from 'expo-constants';

export type HomeExtraRow = 'live' | 'free';

export const DEFAULT_HOME_EXTRA_ROWS = 'live,free';

/**
 * The rows after "Popular" that the home adds to the catalogue sections, in the setting's order.
 * Unset or empty gives the default; any other value shows only the rows it names ("none": none).
 */
export function homeExtraRowsFrom(setting: string | undefined): HomeExtraRow[] {
  const text = (setting ?? '').trim() || DEFAULT_HOME_EXTRA_ROWS;
  const rows: HomeExtraRow[] = [];
  for (const name of text.split(',').map((n) => n.trim().toLowerCase())) {
    if ((name === 'live' || name === 'free') && !rows.includes(name)) rows.push(name);
  }
  return rows;
}

/** The build setting EXPO_PUBLIC_HOME_EXTRA_ROWS, from the app config or inlined by the bundler. */
export const homeExtraRows: HomeExtraRow[] = homeExtraRowsFrom(
  (Constants.expoConfig?.extra as { homeExtraRows?: string } | undefined)?.homeExtraRows ||
    process.env.EXPO_PUBLIC_HOME_EXTRA_ROWS,
);

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@ui/theme/scale';

/**
 * A dark panel behind a sign-in form drawn over the welcome picture, so that its texts, errors
 * and code boxes keep their contrast whatever the picture shows there. It reaches into the
 * page's side margins, so the fields keep their width.
 */
export function FormBacking({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const INSET = Space.md;

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: -INSET,
    paddingHorizontal: INSET,
    paddingVertical: Space.lg,
    borderRadius: 16,
    backgroundColor: 'rgba(8, 9, 13, 0.93)',
  },
});

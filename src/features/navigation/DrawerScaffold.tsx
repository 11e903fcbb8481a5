import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { MyColor } from '@ui/theme/MyColor';
import { type DrawerControls, DrawerControlsContext } from './DrawerControls';
import { NavigationDrawerWidget } from './NavigationDrawerWidget';
import { NavStrings } from './NavStrings';

type Props = {
  children: ReactNode;
  /** Runs whenever the drawer closes (the home screen drops the keyboard focus). */
  onClose?: () => void;
};

const MAX_DRAWER_WIDTH = 320;

/** A screen's own side drawer; the bar's "Menu" opens the drawer of the screen it sits in. */
export function DrawerScaffold({ children, onClose }: Props) {
  const [open, setOpen] = useState(false);
  // A new key per opening rebuilds the drawer, so it shows who is signed in right now.
  const [opening, setOpening] = useState(0);
  const { width } = useWindowDimensions();

  const controls = useMemo<DrawerControls>(
    () => ({
      openDrawer: () => {
        setOpening((n) => n + 1);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
    }),
    [],
  );

  return (
    <DrawerControlsContext.Provider value={controls}>
      <Drawer
        open={open}
        onOpen={controls.openDrawer}
        onClose={() => {
          setOpen(false);
          onClose?.();
        }}
        drawerType="front"
        drawerStyle={[styles.drawer, { width: Math.min(width * 0.8, MAX_DRAWER_WIDTH) }]}
        overlayStyle={styles.overlay}
        overlayAccessibilityLabel={NavStrings.closeMenu}
        renderDrawerContent={() =>
          open ? <NavigationDrawerWidget key={opening} closeDrawer={controls.closeDrawer} /> : null
        }
      >
        {children}
      </Drawer>
    </DrawerControlsContext.Provider>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: MyColor.secondaryColor },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});

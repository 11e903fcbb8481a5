import { createContext, useContext } from 'react';

export interface DrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
}

const noDrawer: DrawerControls = { openDrawer: () => {}, closeDrawer: () => {} };

/** The drawer of the screen a component sits in. */
export const DrawerControlsContext = createContext<DrawerControls>(noDrawer);

export function useDrawerControls(): DrawerControls {
  return useContext(DrawerControlsContext);
}

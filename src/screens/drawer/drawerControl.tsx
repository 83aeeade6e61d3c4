import { createContext, useContext } from 'react';

/** The drawer of the page around a view, if the page has one. */
export interface DrawerControl {
  readonly hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

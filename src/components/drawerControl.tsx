import { createContext, useContext } from 'react';

/** The drawer of the page around a view, if the page has one. */
export interface DrawerControl {
  readonly hasDrawer: boolean;
  openDrawer(): void;
  /** Resolves once the drawer's place in the browser history is gone too. */
  closeDrawer(): Promise<void>;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  openDrawer: () => {},
  closeDrawer: () => Promise.resolve(),
};

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

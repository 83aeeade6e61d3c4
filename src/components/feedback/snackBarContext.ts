/*
 * Passes the host's queue down to components, typed as `show` alone, and throws where no host is
 * above the caller.
 */
import { createContext, useContext } from 'react';

import type { SnackBarOptions, SnackBarQueue } from './snackBarQueue';

export const SnackBarContext = createContext<SnackBarQueue | null>(null);

export interface SnackBars {
  show(options: SnackBarOptions): void;
}

export function useSnackBar(): SnackBars {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('useSnackBar needs a SnackBarHost above the component');
  return queue;
}

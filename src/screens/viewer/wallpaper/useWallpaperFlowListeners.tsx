/*
 * Connects the two wallpaper cubits to the viewer's dialog and snack bars. Crop states go to a
 * listener that can open the location dialog and start the set cubit; that cubit's states then go
 * to the second listener, which has just the snack bars.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';

import { useHolder, useHolderListener } from '../../../state/bindings';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { useWallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { onSetWallpaperStateChanged, onWallpaperCropStateChanged } from './wallpaperListeners';

/**
 * Attaches the two wallpaper listeners below `WallpaperFlowProvider`. Render the returned
 * location dialog somewhere in the viewer.
 */
export function useWallpaperFlowListeners({
  showSnackBar,
  showErrorSnackBar,
}: {
  showSnackBar: (message: string) => void;
  showErrorSnackBar: (message: string) => void;
}): React.JSX.Element {
  const cropCubit = useHolder(WallpaperCropCubit);
  const setCubit = useHolder(SetWallpaperCubit);
  const { dialog, show } = useWallpaperLocationDialog();
  // Set in the effect and not at creation, so it turns true again if React runs the cleanup and
  // the effect once more, as Strict Mode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useHolderListener(cropCubit, (state) => {
    void onWallpaperCropStateChanged(state, {
      showDialog: show,
      showErrorSnackBar,
      // Passed as a function so that the listener reads the value when it asks, not the one from
      // when the state arrived.
      isMounted: () => mounted.current,
      setWallpaperCubit: setCubit,
    });
  });
  useHolderListener(setCubit, (state) =>
    onSetWallpaperStateChanged(state, { showSnackBar, showErrorSnackBar }),
  );
  return dialog;
}

import React from 'react';

import { cssColor } from '../../../model/theme/colors';
import { useHolder } from '../../../state/bindings';
import { IconButton } from '../../../components/IconButton';
import { usePageTheme } from '../../../components/pageTheme';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropIdle } from './wallpaperCropState';
import { MaterialIcons } from '../../../components/iconSets';

/** Leads the crop screen's app bar: back to the pager without cropping. */
export function CloseCropButton(): React.JSX.Element {
  const holder = useHolder(WallpaperCropCubit);
  const { primaryIconTheme } = usePageTheme();
  return (
    <IconButton
      accessibilityLabel="Close crop"
      onPress={() => holder.emit(new WallpaperCropIdle())}
    >
      <MaterialIcons name="close" size={24} color={cssColor(primaryIconTheme.color)} />
    </IconButton>
  );
}

import React from 'react';

import { ExtendedActionButton } from './ExtendedActionButton';

/** Loads the picture on screen and opens the crop screen with it. */
export function SetAsWallpaperButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <ExtendedActionButton
      label="SET AS WALLPAPER"
      icon="wallpaper"
      iconAfterLabel
      onPress={onPress}
    />
  );
}

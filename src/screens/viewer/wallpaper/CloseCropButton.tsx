import React from 'react';

import { cssColor } from '../../../model/theme/colors';
import { IconButton } from '../../../components/IconButton';
import { usePageTheme } from '../../../components/pageTheme';
import { MaterialIcons } from '../../../components/iconSets';

/** Leads the crop screen's app bar: back to the pager without cropping. */
export function CloseCropButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { primaryIconTheme } = usePageTheme();
  return (
    <IconButton accessibilityLabel="Close crop" onPress={onPress}>
      <MaterialIcons name="close" size={24} color={cssColor(primaryIconTheme.color)} />
    </IconButton>
  );
}

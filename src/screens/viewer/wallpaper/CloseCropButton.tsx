import React from 'react';

import { IconButton } from '../../../components/IconButton';
import { useResolvedTheme } from '../../../components/pageTheme';
import { MaterialIcons } from '../../../components/iconSets';

/** Leads the crop screen's app bar: back to the pager without cropping. */
export function CloseCropButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { primaryIconTheme } = useResolvedTheme();
  return (
    <IconButton accessibilityLabel="Close crop" onPress={onPress}>
      <MaterialIcons name="close" size={24} color={primaryIconTheme.color} />
    </IconButton>
  );
}

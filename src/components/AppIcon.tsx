import React from 'react';

import { iconNameFor, type IconDatum } from '../model/theme/icons';
import { MaterialIcons, FontAwesome5 } from './iconSets';

/** An icon of the app definition, drawn from the bundled icon font of the same glyph. */
export function AppIcon({
  icon,
  size,
  color,
}: {
  icon: IconDatum;
  size: number;
  color: string;
}): React.JSX.Element {
  const { set, name } = iconNameFor(icon);
  if (set === 'FontAwesome5') {
    return (
      <FontAwesome5
        name={name as React.ComponentProps<typeof FontAwesome5>['name']}
        size={size}
        color={color}
      />
    );
  }
  return (
    <MaterialIcons
      name={name as React.ComponentProps<typeof MaterialIcons>['name']}
      size={size}
      color={color}
    />
  );
}

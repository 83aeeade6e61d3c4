import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Gestures need no root view in a browser; a plain one keeps their library out of the first frame. */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}

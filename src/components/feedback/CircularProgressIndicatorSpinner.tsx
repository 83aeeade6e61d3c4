import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

/** The spinning indicator of an unknown total, `size` points across. */
export function CircularProgressIndicatorSpinner({
  size,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: string;
}): React.JSX.Element {
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return <ActivityIndicator accessibilityLabel="Loading" size="large" color={color} style={box} />;
}

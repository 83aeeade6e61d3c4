import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK, cssColor, withOpacity } from '../../../model/theme/colors';
import { bottom, right, type Rect, type Size } from './cropGeometry';

const DIM = cssColor(withOpacity(BLACK, 100 / 255));

/** Darkens the area around the crop rectangle; touches pass through to what lies below. */
export function CropDimming({ area, cropRect }: { area: Size; cropRect: Rect }): React.JSX.Element {
  const bands = [
    { left: 0, top: 0, width: area.width, height: cropRect.top },
    { left: 0, top: bottom(cropRect), width: area.width, height: area.height - bottom(cropRect) },
    { left: 0, top: cropRect.top, width: cropRect.left, height: cropRect.height },
    {
      left: right(cropRect),
      top: cropRect.top,
      width: area.width - right(cropRect),
      height: cropRect.height,
    },
  ];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {bands.map((band, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: band.left,
            top: band.top,
            width: Math.max(0, band.width),
            height: Math.max(0, band.height),
            backgroundColor: DIM,
          }}
        />
      ))}
    </View>
  );
}

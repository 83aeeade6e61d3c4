/*
 * Lays four translucent bands around the crop rectangle and leaves the rectangle itself clear.
 * Each band derives its place from the area and the shared rectangle in an animated style, so
 * moving the crop needs no React render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cssBlackAt } from '../../../model/theme/colors';
import { bottom, right, type Rect, type Size } from './cropGeometry';

const DIM = cssBlackAt(100 / 255);

type Band = 'above' | 'below' | 'left' | 'right';
const bands: readonly Band[] = ['above', 'below', 'left', 'right'];

/** One of the four bands that together cover the area around the crop rectangle. */
function bandRect(band: Band, area: Size, crop: Rect): Rect {
  'worklet';
  // Above and below span the full width, left and right just the crop's height, so bands never
  // overlap and darken twice. For a 300 by 400 area and a 200 by 150 crop at (50, 100), below
  // starts at 250 and is 150 high; right starts at 250 and is 50 wide.
  switch (band) {
    case 'above':
      return { left: 0, top: 0, width: area.width, height: crop.top };
    case 'below':
      return {
        left: 0,
        top: bottom(crop),
        width: area.width,
        height: area.height - bottom(crop),
      };
    case 'left':
      return { left: 0, top: crop.top, width: crop.left, height: crop.height };
    case 'right':
      return {
        left: right(crop),
        top: crop.top,
        width: area.width - right(crop),
        height: crop.height,
      };
  }
}

function DimmingBand({
  band,
  area,
  cropRect,
}: {
  band: Band;
  area: Size;
  cropRect: SharedValue<Rect>;
}): React.JSX.Element {
  const place = useAnimatedStyle(() => {
    const rect = bandRect(band, area, cropRect.get());
    // A crop edge beyond the area would give a negative size, such as 300 - 310 = -10; it becomes
    // 0.
    return {
      left: rect.left,
      top: rect.top,
      width: Math.max(0, rect.width),
      height: Math.max(0, rect.height),
    };
  });
  return <Animated.View style={[styles.band, place]} />;
}

/** Darkens the area around the crop rectangle; touches pass through to what lies below. */
export function CropDimming({
  area,
  cropRect,
}: {
  area: Size;
  cropRect: SharedValue<Rect>;
}): React.JSX.Element {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {bands.map((band) => (
        <DimmingBand key={band} band={band} area={area} cropRect={cropRect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: DIM },
});

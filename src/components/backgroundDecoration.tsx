import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetModule } from '../model/generated/assetIndex';

/** An asset image drawn to cover its box, centred, not repeated. */
export interface CoverImage {
  readonly asset: string;
  readonly contentFit: ImageContentFit;
  readonly contentPosition: 'center';
}

/** A rectangular box filled with a colour, with an optional cover image over it. */
export interface BoxDecoration {
  /** A CSS colour. */
  readonly color: string | null;
  readonly image: CoverImage | null;
}

export function coverImage(image: string | null): CoverImage | null {
  if (image === null) return null;
  return { asset: image, contentFit: 'cover', contentPosition: 'center' };
}

export function backgroundDecoration(image: string | null, color: string | null): BoxDecoration {
  return { color, image: coverImage(image) };
}

/** A box painted with a decoration; the children lie over it. */
export function DecoratedBox({
  decoration,
  style,
  children,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { color, image } = decoration;
  return (
    <View style={[color !== null && { backgroundColor: color }, style]}>
      {image && (
        <Image
          source={assetModule(image.asset)}
          contentFit={image.contentFit}
          contentPosition={image.contentPosition}
          style={StyleSheet.absoluteFill}
          accessible={false}
          pointerEvents="none"
        />
      )}
      {children}
    </View>
  );
}

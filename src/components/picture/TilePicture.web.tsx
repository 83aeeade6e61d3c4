import React from 'react';

import type { HeroImageProps } from '../hero/HeroImage.types';
import { PlainPicture } from '../hero/PlainPicture.web';

/**
 * A grid tile's picture as a plain <img>: a recycled tile only swaps this element, with none of
 * expo-image's own state to update per picture while the grid scrolls. As expo-image had it,
 * the browser starts the loads of cells drawn ahead of the viewport as they near it.
 */
export function TilePicture({ source, fit, onLoad, onError }: HeroImageProps): React.JSX.Element {
  return <PlainPicture source={source} fit={fit} onLoad={onLoad} onError={onError} lazy />;
}

import React from 'react';

import type { HeroImageProps } from './HeroImage.types';
import { PlainPicture } from './PlainPicture.web';

/**
 * A gallery picture that flies between the grid and the viewer. The browser has no shared
 * element transitions: heroFlight.web.ts flies a copy of it instead. A plain <img> in the first
 * render: one the browser already holds shows in the frame right after the tap.
 */
export function HeroImage({ source, fit, onLoad, onError }: HeroImageProps): React.JSX.Element {
  return <PlainPicture source={source} fit={fit} onLoad={onLoad} onError={onError} />;
}

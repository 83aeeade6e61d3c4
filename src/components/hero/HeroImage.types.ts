import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

import type { Size } from '../../model/size';

export interface HeroImageProps {
  /** Pairs the grid tile and the viewer page of one picture: its index as text. */
  tag: string;
  source: ImageRequireSource;
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  recyclingKey?: string;
  onProgress?: (progress: { loaded: number; total: number }) => void;
  /** The picture's pixel size once decoded. */
  onLoad?: (size: Size) => void;
  onError?: () => void;
}

import { enumText } from './enumText';

/** How a gallery tile shows its picture; every gallery of this app shows the image alone. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function gridTileStyleText(value: GridTileStyle): string {
  return enumText('GridTileStyle', value);
}

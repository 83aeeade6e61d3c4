/** A grid tile's picture: the hero image, whose shared element transition flies it to the viewer. */
export { HeroImage as TilePicture } from '../hero/HeroImage';

/*
 * Turns the generated picture lists into one image source per gallery and derives search tags from
 * a source. The sources are lazy, so a gallery's page, its tags and its picture count work from
 * one shared object.
 */
import { AssetImageSource } from '../contentSource';
import { GalleryImage } from '../galleryImage';
import { galleryPictures } from '../generated/galleryPictures';
import { lazy } from '../lazy';
import { GALLERY_A_ID, GALLERY_B_ID, GALLERY_C_ID } from './definitionIds';

function imageSourceOf(galleryId: string): AssetImageSource {
  const pictures = galleryPictures[galleryId];
  // An unknown gallery id stops here with its name in the message; an empty picture list passes
  // and gives a gallery without images.
  if (pictures === undefined) throw new Error(`No generated pictures for ${galleryId}`);
  // No separator goes between title and extension, so the extension must bring its own point:
  // "Sea" and ".jpg" give "Sea.jpg".
  return new AssetImageSource(
    pictures.map(
      (p) =>
        new GalleryImage({
          image: p.assetPath,
          title: p.title,
          caption: '',
          fileName: `${p.title}${p.extension}`,
        }),
    ),
  );
}

export const galleryImageSourceA = lazy(() => imageSourceOf(GALLERY_A_ID));
export const galleryImageSourceB = lazy(() => imageSourceOf(GALLERY_B_ID));
export const galleryImageSourceC = lazy(() => imageSourceOf(GALLERY_C_ID));

/** A gallery's search words: "photo", "gallery", then each picture's title twice. */
export function galleryTags(source: AssetImageSource): readonly string[] {
  // Titles "Sea" and "Sky" give photo, gallery, Sea, Sea, Sky, Sky; a source without pictures
  // gives just the first two words.
  return ['photo', 'gallery', ...source.images.flatMap((image) => [image.title, image.title])];
}

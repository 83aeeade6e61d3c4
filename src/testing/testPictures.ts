import { GalleryImage } from '../model/galleryImage';

/** Picture `n` of a made-up gallery, titled the way the app's galleries title theirs. */
export function numberedPicture(n: number): GalleryImage {
  return new GalleryImage({
    image: `downloaded_assets/photogallery_x/file_${n}.jpg`,
    title: `RESTDAY 2020 (${n})`,
    caption: '',
    fileName: `RESTDAY 2020 (${n}).jpg`,
  });
}

/** Bundled pictures of the first gallery by their file ids, each titled by its id. */
export function bundledPictures(ids: readonly string[]): GalleryImage[] {
  return ids.map(
    (id) =>
      new GalleryImage({
        image: `downloaded_assets/photogallery_1619437744_52f3971e18/file_${id}.jpg`,
        title: id,
        caption: '',
        fileName: `${id}.jpg`,
      }),
  );
}

import { ValueRecord } from './valueEquality';

/** One picture of a gallery. */
export class GalleryImage extends ValueRecord {
  /** Asset path of the picture ("downloaded_assets/..."). */
  readonly image: string;
  readonly reserved2 = null;
  readonly title: string;
  /** Always empty in this app. */
  readonly caption: string;
  /** The title followed by the picture's extension: the name of a shared copy. */
  readonly fileName: string;

  constructor(fields: { image: string; title: string; caption: string; fileName: string }) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.caption = fields.caption;
    this.fileName = fields.fileName;
  }

  get props(): readonly unknown[] {
    return [this.title, this.caption, this.image, this.fileName, this.reserved2];
  }

  override toString(): string {
    return `GalleryImage(${this.props.map(String).join(', ')})`;
  }
}

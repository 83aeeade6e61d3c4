/*
 * Extends the common activity with what a picture grid needs: a content source, a column count, a
 * tile style and two flags for the tiles. The constructor hands the whole field object to the base
 * class and then keeps its own five values, and `props` joins both sets.
 */
import { Activity, type ActivityFields } from './activity';
import type { ContentSource } from './contentSource';
import type { GridTileStyle } from './gridTileStyle';

/** A gallery page: a grid of its content source's pictures. */
export class PhotoGalleryActivity extends Activity {
  readonly typeName = 'PhotoGalleryActivity';
  /**
   * Typed as the general source, although the app's own galleries pass asset images.
   */
  readonly imageSource: ContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Handed unchanged to every gallery tile. */
  readonly tileFlag1: boolean;
  readonly tileFlag2: boolean;

  constructor(
    fields: ActivityFields & {
      readonly imageSource: ContentSource;
      readonly columns: number;
      readonly tileStyle: GridTileStyle;
      readonly tileFlag1: boolean;
      readonly tileFlag2: boolean;
    },
  ) {
    super(fields);
    this.imageSource = fields.imageSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.tileFlag1 = fields.tileFlag1;
    this.tileFlag2 = fields.tileFlag2;
  }

  /**
   * Base fields come first, then the five declared here. A field added to the class but not to
   * this list would go unnoticed when two galleries are compared.
   */
  get props(): readonly unknown[] {
    return [
      ...this.baseProps(),
      this.imageSource,
      this.columns,
      this.tileStyle,
      this.tileFlag1,
      this.tileFlag2,
    ];
  }
}

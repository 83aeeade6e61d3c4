import { Activity, emptyList, type ActivityFields } from './activity';

/** The About page: app title, author, version and the developer link. */
export class AboutActivity extends Activity {
  readonly typeName = 'AboutActivity';
  readonly authorName: string;
  /** Opened by the About page's developer button. */
  readonly moreAppsUrl: string;
  readonly reserved29 = null;
  readonly reservedList30: readonly never[] = emptyList;
  readonly reserved31 = null;
  readonly reserved32 = null;
  readonly reserved33 = null;
  readonly reserved34 = null;
  readonly extraList: readonly never[] = emptyList;

  constructor(
    fields: ActivityFields & { readonly authorName: string; readonly moreAppsUrl: string },
  ) {
    super(fields);
    this.authorName = fields.authorName;
    this.moreAppsUrl = fields.moreAppsUrl;
  }

  // The link address does not take part; `extraList` counts in place of the base's list 12.
  get props(): readonly unknown[] {
    return [
      ...this.baseProps(this.extraList),
      this.authorName,
      this.reserved29,
      this.reservedList30,
      this.reserved31,
      this.reserved32,
      this.reserved33,
      this.reserved34,
    ];
  }
}

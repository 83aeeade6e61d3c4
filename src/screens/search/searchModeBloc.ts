import { ValueRecord } from '../../model/valueEquality';
import { Bloc } from '../../state/cubit';

/** What the search field's focus handle needs of a text input. */
export interface FocusableInput {
  focus(): void;
  blur(): void;
}

/** The one focus handle of a page's search field, handed from state to state. */
export class SearchFocusNode {
  private input: FocusableInput | null = null;
  private disposed = false;

  /** The field registers its input here (and null when it goes away). */
  attach(input: FocusableInput | null): void {
    if (!this.disposed) this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.input = null;
  }
}

export class OpenSearch {
  readonly kind = 'OpenSearch';
}

export class CloseSearch {
  readonly kind = 'CloseSearch';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

export abstract class SearchModeState extends ValueRecord {
  constructor(readonly focusNode: SearchFocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchClosed extends SearchModeState {}

export class SearchOpen extends SearchModeState {}

/** Whether a page's search bar is open; owns the search field's focus. */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(readonly focusNode: SearchFocusNode) {
    super(new SearchClosed(focusNode));
  }

  protected onEvent(event: SearchModeEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}

export function createSearchModeBloc(): SearchModeBloc {
  return new SearchModeBloc(new SearchFocusNode());
}

import type { Activity } from '../../model/activity';
import { ABOUT_ROUTE } from '../../model/ids';
import { SearchType } from '../../model/searchType';
import { materialIcon, type IconDatum } from '../../model/theme/icons';
import type { AppNavigator } from '../../navigation/navigation';
import { OpenSearch, type SearchModeBloc } from '../search/searchModeBloc';

/** What an action needs from where it is run. */
export interface AppBarContext {
  readonly navigator: AppNavigator;
  readonly searchMode: SearchModeBloc;
}

/** One action of an app bar: a button in the bar, or an entry of its overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly icon: IconDatum;
  /** The button's tooltip, if it has one. */
  readonly tooltip: string | null;
  /** The overflow menu entry's title. */
  readonly label: string;
  readonly run: (context: AppBarContext) => void;
}

export function openSearch(context: AppBarContext): void {
  context.searchMode.add(new OpenSearch());
}

/** Straight to the About page: this navigation does not pass the interceptors. */
export function openAboutPage(context: AppBarContext): void {
  context.navigator.pushNamed(ABOUT_ROUTE);
}

export const searchAction: AppBarAction = {
  key: 'search',
  icon: materialIcon(58727),
  tooltip: 'Search',
  label: 'Search',
  run: openSearch,
};

export const aboutAction: AppBarAction = {
  key: 'about',
  icon: materialIcon(58173),
  tooltip: null,
  label: 'About',
  run: openAboutPage,
};

/** The dashboard's actions: Search when the page searches, then About. */
export function dashboardActions(page: Activity): AppBarAction[] {
  return [...(page.searchType !== SearchType.none ? [searchAction] : []), aboutAction];
}

/** A content page's actions: Search when it searches, then About except on the About page. */
export function pageActions(page: Activity, extra: readonly AppBarAction[] = []): AppBarAction[] {
  return [
    ...(page.searchType !== SearchType.none ? [searchAction] : []),
    ...extra,
    ...(page.route !== ABOUT_ROUTE ? [aboutAction] : []),
  ];
}

/** Up to three actions are buttons; with four or more, two buttons and the rest in a menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** Only the navigation type "none" hides the bar's leading button. */
export function showsLeading(navigationType: string): boolean {
  return navigationType !== 'none';
}

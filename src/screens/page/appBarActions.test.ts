/*
 * Checks how app-bar actions are divided between buttons and overflow menu, and which actions a
 * page gets from its search type and route. Everything is compared as plain data; no action is run
 * and nothing is rendered.
 */
import { ABOUT_ROUTE } from '../../model/ids';
import { SearchType } from '../../model/searchType';
import {
  aboutAction,
  dashboardActions,
  pageActions,
  searchAction,
  splitAppBarActions,
  type AppBarAction,
} from './appBarActions';
import { testActivity } from '../../testing/testActivities';

/**
 * Borrows icon, tooltip and run from aboutAction, because the split depends only on the number and
 * order of actions.
 */
const action = (key: string): AppBarAction => ({ ...aboutAction, key, label: key });

describe('the app-bar overflow rule', () => {
  // Three and four are the two sides of the limit: the fourth action also pushes the third out of
  // the bar.
  it.each([
    [2, ['a', 'b'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions', (count, buttons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
    const split = splitAppBarActions(actions);
    expect(split.buttons.map((a) => a.key)).toEqual(buttons);
    expect(split.overflow.map((a) => a.key)).toEqual(overflow);
  });
});

describe('the actions of a page', () => {
  const searching = testActivity('Dashboard', [], { searchType: SearchType.activityTags });
  const plain = testActivity('Gallery');
  // The route is what marks this as the About page; the title plays no part.
  const about = testActivity('About', [], { route: ABOUT_ROUTE });

  it('puts Search first when the page searches, then About', () => {
    expect(dashboardActions(searching)).toEqual([searchAction, aboutAction]);
    expect(dashboardActions(plain)).toEqual([aboutAction]);
    expect(pageActions(searching)).toEqual([searchAction, aboutAction]);
  });

  it('gives the About page no actions', () => {
    expect(pageActions(plain)).toEqual([aboutAction]);
    expect(pageActions(about)).toEqual([]);
  });
});

/*
 * Builds activities for tests from little more than a title, and wraps them in entries. Common
 * defaults come from `testActivityFields`; the two remaining text fields are left empty.
 */
import { AboutActivity } from '../model/aboutActivity';
import { AboutActivityEntry } from '../model/activityEntry';
import { SearchType } from '../model/searchType';
import { testActivityFields } from './testActivityFields';
import { fontAwesomeSolidIcon } from '../model/theme/icons';

/** A small activity for tests, with the given keywords. */
export function testActivity(
  title: string,
  tags: readonly string[] = [title],
  options: { route?: string; searchType?: SearchType } = {},
): AboutActivity {
  // Each run of whitespace in the title becomes one underscore, so "My  Page" gets the route
  // "/My_Page".
  return new AboutActivity({
    ...testActivityFields({
      route: options.route ?? `/${title.replace(/\s+/g, '_')}`,
      icon: fontAwesomeSolidIcon(61737),
      title,
      searchType: options.searchType ?? SearchType.none,
      tags,
    }),
    authorName: '',
    moreAppsUrl: '',
  });
}

export function testEntry(activity: AboutActivity): AboutActivityEntry {
  return new AboutActivityEntry(activity);
}

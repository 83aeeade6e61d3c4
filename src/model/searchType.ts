import { enumText } from './enumText';

/** Search kind of an activity's page. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export function searchTypeText(value: SearchType): string {
  return enumText('SearchType', value);
}

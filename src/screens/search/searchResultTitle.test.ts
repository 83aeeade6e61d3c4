/*
 * Checks both sides of the limit: 70 characters pass unchanged, while 71 become 72 with the three
 * dots.
 */
import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    ['a short title stays', 'Restday 2020', 'Restday 2020'],
    ['70 characters stay whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['71 characters show 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
  ])('%s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});

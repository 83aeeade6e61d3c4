/*
 * Checks that the drawer theme takes its colours and header texts from the page theme, and that
 * building and resolving it again gives the same objects.
 */
import { activityTheme } from '../../model/theme/appTheme';
import { cssColor, withOpacity } from '../../model/theme/colors';
import { resolveTheme } from '../../model/theme/resolvedTheme';
import { drawerTheme, resolveDrawerTheme } from './drawerTheme';

it('resolves the drawer theme once per page theme, with its divider and header texts', () => {
  const page = activityTheme();
  const theme = drawerTheme(page);
  const ready = resolveDrawerTheme(theme);
  const onBar = resolveTheme(page).primaryTextTheme;
  expect(ready).toMatchObject({
    dividerColor: cssColor(withOpacity(page.colorScheme.onSurface, 0.24)),
    barColor: resolveTheme(page).barColor,
    headerTextTheme: { headlineSmall: onBar.headlineSmall, titleMedium: onBar.titleMedium },
  });
  // The 0.24 opacity shows as 0.239, which fits 61 / 255, the nearest 8-bit alpha.
  expect(ready.dividerColor).toBe('rgba(0,0,0,0.239)');
  // toBe compares identity: an equal copy would fail here.
  expect(drawerTheme(page)).toBe(theme);
  expect(resolveDrawerTheme(drawerTheme(page))).toBe(ready);
});

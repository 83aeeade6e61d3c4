/*
 * Checks the header's numbers at several scroll offsets, and that an elevation of 0 is kept rather
 * than replaced by the default.
 */
import { activityTheme } from '../../model/theme/appTheme';
import { appBarElevationFor } from '../../components/appBarElevation';
import { dashboardHeaderMetrics } from './dashboardHeaderMetrics';

describe('dashboardHeaderMetrics', () => {
  // In the second row the header is 80 high, so the opacity is (80 - 28 - 24) / 56 = 0.5. In the
  // last, an offset of 200 is capped at the full 80.
  it.each([
    // topPadding, shrinkOffset -> scrolledAway, toolbarOpacity, elevation
    [24, 0, 0, 1, 0],
    [24, 28, 28, 0.5, 4],
    [24, 56, 56, 0, 4],
    [24, 200, 80, 0, 4],
  ])('top %i scrolled %i', (topPadding, shrinkOffset, scrolledAway, opacity, elevation) => {
    const metrics = dashboardHeaderMetrics({
      topPadding,
      barHeight: 56,
      shrinkOffset,
      elevation: undefined,
    });
    // The smallest and largest extents are equal here, so the header moves away without shrinking.
    expect(metrics).toMatchObject({ minExtent: 80, maxExtent: 80, currentExtent: 80 });
    expect(metrics.scrolledAway).toBe(scrolledAway);
    expect(metrics.toolbarOpacity).toBe(opacity);
    expect(metrics.elevation).toBe(elevation);
  });

  it('lies flat under a see-through bar colour, even when scrolled', () => {
    // An alpha of 0xfe, one step below opaque, is enough to count as see-through.
    const seeThrough = { ...activityTheme(), barColor: 0xfe206150 };
    expect(appBarElevationFor(activityTheme())).toBeUndefined();
    expect(appBarElevationFor(seeThrough)).toBe(0);
    const metrics = dashboardHeaderMetrics({
      topPadding: 0,
      barHeight: 56,
      shrinkOffset: 30,
      elevation: appBarElevationFor(seeThrough),
    });
    // Only an undefined elevation takes the default, so the 0 survives although the offset is
    // above 0.
    expect(metrics.elevation).toBe(0);
  });
});

import { DEFAULT_APP_BAR_ELEVATION } from '../../components/appBarElevation';
import { TOOLBAR_HEIGHT } from '../../components/MaterialAppBar';

export interface DashboardHeaderMetrics {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  /** How far the header has moved up out of view. */
  readonly scrolledAway: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/**
 * The dashboard header at a scroll offset: neither pinned nor floating, it scrolls away with the
 * content while its toolbar fades out over its first 56 pixels.
 */
export function dashboardHeaderMetrics({
  topPadding,
  barHeight,
  shrinkOffset,
  elevation,
}: {
  topPadding: number;
  barHeight: number;
  shrinkOffset: number;
  /** The bar's own elevation; undefined takes Material's default. */
  elevation: number | undefined;
}): DashboardHeaderMetrics {
  const minExtent = TOOLBAR_HEIGHT + topPadding;
  const maxExtent = Math.max(topPadding + barHeight, minExtent);
  const shrink = Math.max(0, shrinkOffset);
  const toolbarOpacity = Math.min(
    1,
    Math.max(0, (maxExtent - shrink - topPadding) / TOOLBAR_HEIGHT),
  );
  const elevated = shrink > 0;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrink),
    scrolledAway: Math.min(shrink, maxExtent),
    toolbarOpacity,
    elevation: elevated ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
  };
}

/*
 * Picks the view for a dashboard item by its class, testing the classes one after another.
 */
import React from 'react';

import {
  ActivityLinkCard,
  DashboardCard,
  GalleryCardWithCount,
  TitleListGroup,
  UrlLinkCard,
  type DashboardItem,
} from '../../model/dashboardItem';
import { ActivityLinkCardView, DashboardCardView, UrlLinkCardView } from './DashboardCardView';
import { GalleryCardWithCountView } from './GalleryCardWithCountView';
import { TitleListGroupView } from './TitleListGroupView';

/** The view of one dashboard item. */
export function DashboardTileView({ item }: { item: DashboardItem }): React.JSX.Element {
  // The first match wins. DashboardCard is tested last, so an item that is both a link card and a
  // DashboardCard still gets its link view.
  if (item instanceof GalleryCardWithCount) return <GalleryCardWithCountView item={item} />;
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof UrlLinkCard) return <UrlLinkCardView card={item} />;
  if (item instanceof ActivityLinkCard) return <ActivityLinkCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  // An item of another class stops the render with an error instead of leaving an empty place in
  // the grid.
  throw new Error(`No view for the dashboard item ${String(item)}`);
}

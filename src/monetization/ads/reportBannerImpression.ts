import type { AdMobBannerUnit } from '../../model/adUnit';
import { adServices } from './adServices';

/** One banner impression: one analytics event. */
export function reportBannerImpression(_unit: AdMobBannerUnit): void {
  void adServices().logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

import { HostConfig } from '../../platform/core';
import { useStoreSelector } from '../../platform/main-bundle';
import { type ExploreState } from './explore-store';

/**
 * Switches of the Discover feed. They are settings of the host configuration (the host fills
 * them from its remote configuration); the defaults are the switches' released state.
 *   exploreFeatures: record of feature name to flag ("live": the live entry block)
 *   exploreVideoPreview: live cards may play their moving preview (default on)
 *   exploreViewPager: carousels use the native view pager (default off)
 */

/** A named feature of the Discover page is on. */
export function isFeatureOn(name: string): boolean {
  const features = HostConfig.exploreFeatures;
  if (typeof features !== 'object' || features === null) return false;
  return (features as Record<string, unknown>)[name] === true;
}

export function isVideoPreviewOn(): boolean {
  return HostConfig.exploreVideoPreview !== false;
}

export function isViewPagerOn(): boolean {
  return HostConfig.exploreViewPager === true;
}

/** `newStyleAbtStrategy` value of the new card style. */
export const NewStyle = 'NEW_STYLE';

/** The feed is drawn in the new card style (an experiment the server assigns). */
export function useNewFeedStyle(): boolean {
  return useStoreSelector((state: ExploreState) => state.publics.newStyleAbtStrategy === NewStyle);
}

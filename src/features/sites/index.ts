// The site pieces several features draw or read, exported on purpose.
export {
  CONNECTOR_CHIPS,
  formatExpiry,
  type QueueState,
  queueToastText,
  readQueueStatus,
  shownEvses,
} from './detailHelpers';
export { routeSiteRecord } from './siteId';
export { getSite, type SiteAnswer, useSite } from './useSite';
export { EvseItem } from './EvseItem';
export { nearestRegion, ownPositionRegion, type MapRegion, selectedSiteDirectionsUrl } from './map/mapRegion';
export { ZoltMapView } from './map/ZoltMapView';
export type { ZoltMapHandle } from './map/ZoltMapView.types';
export { GST, SubsMask } from './SiteBanners';
export { SitePending } from './SitePending';
export { HomeMapType, useHome } from './useHome';

// The site pieces several features draw or read, exported on purpose.
export {
  CONNECTOR_CHIPS,
  type ConnectorChip,
  detailOfSite,
  formatExpiry,
  hasSite,
  type QueueState,
  queueToastText,
  readQueueStatus,
  routeSiteId,
  routeSiteRecord,
  shownEvses,
} from './detailHelpers';
export { EvseItem } from './EvseItem';
export { nearestRegion, ownPositionRegion, type MapRegion, selectedSiteDirectionsUrl } from './map/mapRegion';
export { ZoltMapView } from './map/ZoltMapView';
export type { ZoltMapHandle } from './map/ZoltMapView.types';
export { GST, SubsMask } from './SiteBanners';
export { HomeMapType, LocationStatus, useHome } from './useHome';

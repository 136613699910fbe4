import type { Ref } from 'react';

import type { LocationRecord } from '../../../models';
import type { MapRegion } from './mapRegion';

/** What the screen may do with the map: move it, with the map's own animation. */
export type ZoltMapHandle = { animateToRegion: (region: MapRegion) => void };

export type ZoltMapViewProps = {
  /** Called with the site of a pressed marker. */
  onPress: (site: LocationRecord) => void;
  ref?: Ref<ZoltMapHandle>;
  /** Sites to draw in place of the store's nearby sites (the subscription sites, for one). */
  sites?: readonly LocationRecord[];
  /** The marker's title; the site's name by default. */
  markerTitle?: (site: LocationRecord) => string;
  /** Which marker glyph a site gets; available sites by default. */
  isMarkerActive?: (site: LocationRecord) => boolean;
};

// The bundles of the later roads, each fetched once, shared by the root stack and the tabs.
export const loadSignInRoad = () => import('./signInRoad');
export const loadLaterRoads = () => import('./laterRoads');

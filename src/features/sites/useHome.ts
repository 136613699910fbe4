/*
 * Gathers the site data and actions for the home views: nearby search, favourites, search history
 * and the opened site. Shared data is read through store selectors; a search reply is tidied and
 * dispatched, while a detail load is handed to `useSiteIntoStore`. Favourites and history are kept
 * in device storage, and their updates go through one module-level queue shared by all users of
 * the hook. The map or list mode alone belongs to each caller.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Geoposition, LocationRecord } from '../../models';
import { tidyNearby } from '../../services/tidy';
import { isServiceError, type ServiceError } from '../../services/client';
import { getLocationApi } from '../../services/sites';
import { setCurrentLocationMapViewSelected, setFavorites, setNearbyLocations } from '../../state/appSlice';
import {
  DEFAULT_LOCATION,
  useCurrentLocation,
  useCurrentLocationDetail,
  useCurrentLocationMapViewSelected,
  useCurrentLocationSelected,
  useFavorites,
  useNearByLocations,
} from '../../state/selectors';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../../state/storage';
import { useLocationPermission } from '../../state/useLocationPermission';
import { useSiteIntoStore } from './useSite';

export enum HomeMapType {
  map = 'map',
  list = 'list',
}

// Stands in for the device position while no fix has come.
const FALLBACK_POINT = DEFAULT_LOCATION.geoposition as Geoposition;

/**
 * Tests for a finite number rather than truthiness, so a coordinate of 0 is kept while NaN,
 * infinities and numeric texts give the fallback.
 */
const coordinate = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * One wrong item rejects the whole list: ['a', 1] gives `undefined`. An empty list passes and
 * stays an empty list.
 */
const asList = <T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined =>
  Array.isArray(value) && value.every(isItem) ? value : undefined;

const isText = (item: unknown): item is string => typeof item === 'string';

// Read-modify-write of a stored list runs one at a time, so two quick toggles cannot lose one.
let storageQueue: Promise<unknown> = Promise.resolve();
/**
 * `task` is passed for both outcomes, so it runs even after a failed predecessor. The caller
 * receives the rejection through `next`, while the queue keeps a copy that swallows it.
 */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const next = storageQueue.then(task, task);
  storageQueue = next.catch(() => undefined);
  return next;
}

// Three are shown; a few more are kept so the device's copy stays small.
export const SEARCH_HISTORY_KEPT = 10;

export async function readSearchHistory(): Promise<string[]> {
  return asList(await getStoreDataAsync(StoreEnum.SearchLocal), isText) ?? [];
}

export function useHome() {
  const dispatch = useDispatch();
  const { getCurrentLocation } = useLocationPermission();
  const [currentMapType, setCurrentMapType] = useState<HomeMapType>(HomeMapType.map);

  const nearByLocations = useNearByLocations();
  const currentLocation = useCurrentLocation();
  const favorites = useFavorites();
  const currentLocationDetail = useCurrentLocationDetail();
  const currentLocationMapViewSelected = useCurrentLocationMapViewSelected();
  const currentLocationSelected = useCurrentLocationSelected();

  /** The nearby search; gives the failure, if it failed, for the caller to tell. */
  const getAllLocationsAround = useCallback(async (): Promise<ServiceError | undefined> => {
    const coords = currentLocation?.coords;
    const reply = await getLocationApi(
      coordinate(coords?.latitude, FALLBACK_POINT.latitude),
      coordinate(coords?.longitude, FALLBACK_POINT.longitude),
    );
    // A lost reply keeps the sites already shown.
    if (!isServiceError(reply)) dispatch(setNearbyLocations(tidyNearby(reply)));
    // Asked after the search has settled, even a failed one, and not awaited, so the caller gets
    // the search result without waiting for a fix. The new position does not start another search
    // here.
    if (!currentLocation) void getCurrentLocation();
    return isServiceError(reply) ? reply : undefined;
  }, [currentLocation, dispatch, getCurrentLocation]);

  const getLocalSearch = useCallback(() => readSearchHistory(), []);

  const addNewToLocalSearch = useCallback(
    (text: string): Promise<void> =>
      serialised(async () => {
        // Read inside the queued task, so it sees what the tasks before it wrote.
        const history = await readSearchHistory();
        // The newest text is last and the cut keeps the end: ten stored texts plus one make
        // eleven, and the oldest goes.
        await addStoreDataAsync(StoreEnum.SearchLocal, [...history, text].slice(-SEARCH_HISTORY_KEPT));
      }),
    [],
  );

  const addChargerPointToFavorite = useCallback(
    (id: string): Promise<void> =>
      serialised(async () => {
        const stored = asList(await getStoreDataAsync(StoreEnum.Favorite), isText);
        // A missing or malformed list starts over with this id. From ['a', 'b'], toggling 'a'
        // gives ['b'] and toggling 'c' gives ['a', 'b', 'c'].
        const next = !stored ? [id] : stored.includes(id) ? stored.filter((f) => f !== id) : [...stored, id];
        await addStoreDataAsync(StoreEnum.Favorite, next);
        // Follows the write, so a write that rejects leaves the store's favourites as they were.
        dispatch(setFavorites(next));
      }),
    [dispatch],
  );

  const loadSiteIntoStore = useSiteIntoStore();
  const setCurrentLocationMapView = useCallback(
    async (id: string): Promise<void> => {
      // The answer is dropped here: callers see the outcome only through `currentLocationDetail`.
      await loadSiteIntoStore(id);
    },
    [loadSiteIntoStore],
  );

  const setLocationMapViewSelected = useCallback(
    async (site: LocationRecord): Promise<void> => {
      dispatch(setCurrentLocationMapViewSelected(site));
    },
    [dispatch],
  );

  return {
    getAllLocationsAround,
    nearByLocations,
    currentLocation,
    currentMapType,
    setCurrentMapType,
    getLocalSearch,
    addNewToLocalSearch,
    addChargerPointToFavorite,
    favorites,
    setCurrentLocationMapView,
    currentLocationDetail,
    setLocationMapViewSelected,
    currentLocationMapViewSelected,
    currentLocationSelected,
  };
}

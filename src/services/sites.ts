/*
 * Composes request paths for locations, subscription locations and queues and hands them to the
 * shared client; the type argument only labels the reply, since nothing here checks it. Ids and
 * coordinates pass through `enc` before they join a path. Each call stands alone: no state is kept
 * between them.
 */
import type {
  JsonValue,
  LocationDetailRecord,
  LocationSearchRecord,
  QueueStatusRecord,
  SubscriptionLocationRecord,
} from '../models';
import { fetchBaseBody, fetchParams, RequestMethod, type QueryParams } from './client';
import {
  GET_ALL_LOCATION_ENABLE_SUBSCRIPTION,
  LINK_GET_ALL_LOCATION,
  LINK_GET_ALL_POINTS_IN_LOCATION,
  LINK_GET_LOCATIONS,
  QUEUE_STATUS,
  SUBS_LOCATIONS,
} from './endpoints';
import { enc, type Id } from './path';

const { GET, POST } = RequestMethod;

/**
 * Both arguments are plain numbers, so swapping them still compiles and searches another place;
 * latitude comes first.
 */
export const getLocationApi = (latitude: number, longitude: number) =>
  fetchParams<LocationSearchRecord>(
    GET,
    `${LINK_GET_LOCATIONS}?latitude=${enc(latitude)}&longitude=${enc(longitude)}`,
  );

/**
 * The id is joined without a separator, so the endpoint constant must bring its own ending.
 */
export const getAllPointsOfLocation = (locationId: Id) =>
  fetchParams<LocationDetailRecord>(GET, LINK_GET_ALL_POINTS_IN_LOCATION + enc(locationId));

export const getSubsLocations = () => fetchParams<SubscriptionLocationRecord[]>(GET, SUBS_LOCATIONS);

export const getAllLocationEnableSubscription = () =>
  fetchParams<SubscriptionLocationRecord[]>(GET, GET_ALL_LOCATION_ENABLE_SUBSCRIPTION);

// The three queue operations share the path and differ in method and last segment.
export const getQueueStatus = (locationId: Id) =>
  fetchParams<QueueStatusRecord>(GET, QUEUE_STATUS + enc(locationId));

/**
 * For id 7 the path ends in `7/join`; no body is passed.
 */
export const joinQueue = (locationId: Id) =>
  fetchParams<JsonValue>(POST, `${QUEUE_STATUS}${enc(locationId)}/join`);

export const cancelQueue = (locationId: Id) =>
  fetchParams<JsonValue>(POST, `${QUEUE_STATUS}${enc(locationId)}/cancel`);

// Operations no screen calls.

export const getAllLocations = () => fetchBaseBody<JsonValue>(GET, LINK_GET_ALL_LOCATION);

/**
 * Uses the same endpoint as `getLocationApi`, but leaves the query string to the client through
 * `params`.
 */
export const searchLocations = (query: QueryParams) =>
  fetchParams<JsonValue>(GET, LINK_GET_LOCATIONS, { params: query });

export const getSubsLocationDetail = (planId: Id) =>
  fetchParams<JsonValue>(GET, `${SUBS_LOCATIONS}/subscription_plan_id=${enc(planId)}`);

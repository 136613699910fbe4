/*
 * Offers the app's help, news, notification, activity and deal content as one-line GET calls
 * through `fetchParams`. Each resolves to the payload with camelCase keys or to a `ServiceError`
 * and doesn't reject, so a caller has to test the result before using it. The record types are
 * claims to the compiler; no shape is checked at run time.
 */
import type {
  ActivityRecord,
  FaqRecord,
  JsonValue,
  NewsCategoryRecord,
  NewsRecord,
  NotificationRecord,
} from '../models';
import { fetchParams, RequestMethod, type RequestParams } from './client';
import {
  CATEGORY_DETAILS,
  FAQ,
  FAQ_CATEGORY,
  LINK_CHECK_ACTIVITY,
  LINK_NOTIFICATION,
  USER_NEWFEED,
  USER_NEWFEED_CATEGORY,
  USER_ZOLTDEAL,
} from './endpoints';
import { enc } from './path';

const { GET } = RequestMethod;

export const getFAQApi = () => fetchParams<FaqRecord[]>(GET, FAQ);

export const getUserNewFeedCategoryApi = () => fetchParams<NewsCategoryRecord[]>(GET, USER_NEWFEED_CATEGORY);

/**
 * The query is written into the link, so the id must be encoded here: `withQuery` encodes only
 * what arrives in `params`.
 */
export const getUserNewFeedByCategoryApi = ({ categoryId }: { categoryId: string | number }) =>
  fetchParams<NewsRecord[]>(GET, `${USER_NEWFEED}?category_id=${enc(categoryId)}`);

export const getNotificationApi = () => fetchParams<NotificationRecord[]>(GET, LINK_NOTIFICATION);

export const getActivitiesApi = () => fetchParams<ActivityRecord>(GET, LINK_CHECK_ACTIVITY);

// Operations no screen calls.

export const getUserNewFeedApi = () => fetchParams<NewsRecord[]>(GET, USER_NEWFEED);

/**
 * Only the `params` member of `options` reaches the service. As the path already has a query, `{
 * params: { page: 2 } }` gives `/v1/info/category?type=faq&page=2`.
 */
export const getFAQCategory = (options?: RequestParams) => fetchParams<JsonValue>(GET, FAQ_CATEGORY, options);

export const getCategoryDetails = (options?: RequestParams) =>
  fetchParams<JsonValue>(GET, CATEGORY_DETAILS, options);

export const getUserZoltDealApi = () => fetchParams<JsonValue>(GET, USER_ZOLTDEAL);

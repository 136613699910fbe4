import { create, isAxiosError, type AxiosResponse } from 'axios';

import { config } from '../config';
import { showAlert } from '../platform/alert';
import { localeCountry } from '../platform/locale';
import { restartApp } from '../platform/restart';
import { clearUser } from '../state/clearUser';
import { getStoreDataAsync, StoreEnum } from '../state/storage';
import { BASE_URLS } from './endpoints';
import { camelizeKeys, snakeTopLevelKeys } from './keyCase';
import { logger } from './logger';
import { redactPath, redactValue } from './redact';
import { noteServiceDate } from './serviceClock';

export enum RequestMethod {
  POST = 'POST',
  GET = 'GET',
}

/** The JSON body of every reply of the service. */
export type ServiceReply<T = unknown> = {
  ok?: boolean;
  data?: T | null;
  msg?: string;
};

/**
 * What a call gives instead of its payload when it fails; `transport` when no answer came at all,
 * `timedOut` when the call was given up waiting, so the service may still have acted on it.
 */
export type ServiceError = { error: string; transport?: true; timedOut?: true };

export type ServiceResult<T> = T | ServiceError;

/** A POST body, or the options of a GET (its member `params` holds query parameters). */
export type RequestParams = Record<string, unknown>;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const CANNOT_REACH_SERVER = 'Can not reach to server, try again later';
const SESSION_EXPIRED_MSG = 'Not found Authorization Token';
// The HTTP layer's words for a request that reached nothing (browser and phones alike); a call that
// times out fails with them too.
const NETWORK_ERROR = 'Network Error';

const timedOut = (failure: unknown): boolean =>
  isAxiosError(failure) && (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT');

const MARKETS = ['SG', 'KH', 'VN'] as const;
type Market = (typeof MARKETS)[number];

// Paths whose successful replies are too large or too frequent to mark.
const UNMARKED_ON_SUCCESS = ['v1/user/location/search', 'faq', 'v1/subscription-plans/', 'category'];
const UNMARKED_ON_FAILURE = ['v1/user/location/search'];

export function isServiceError(value: unknown): value is ServiceError {
  return typeof value === 'object' && value !== null && 'error' in value;
}

/**
 * The service's refusal text of a reply: its `error` when that is a text that says something, else
 * `fallback` (nothing, unless given). Every screen reads a refusal through it.
 */
export function errorOf(reply: unknown, fallback = ''): string {
  const error = (reply as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : fallback;
}

/**
 * Whether the service may have acted on the call all the same: the failure carries no answer of
 * the service (nothing came back) or the call was given up waiting. Any other failure is the
 * service's own no.
 */
export function mayHaveActed(value: unknown): boolean {
  return (
    isServiceError(value) &&
    (value.transport === true || value.timedOut === true || value.error === NETWORK_ERROR)
  );
}

const isMarket = (value: string): value is Market => (MARKETS as readonly string[]).includes(value);

async function currentMarket(): Promise<Market> {
  const stored = await getStoreDataAsync(StoreEnum.DeviceCountry);
  const code = typeof stored === 'string' && stored !== '' ? stored : localeCountry();
  return isMarket(code) ? code : 'SG';
}

async function storedToken(): Promise<string> {
  const user = await getStoreDataAsync(StoreEnum.User);
  if (typeof user !== 'object' || user === null) return '';
  const token = (user as { token?: unknown }).token;
  return typeof token === 'string' ? token : '';
}

const asText = (value: unknown): string => JSON.stringify(redactValue(value)) ?? '';

/** Hands a diagnostics mark to the logger; `response` left out means an empty one. */
function mark(link: string, data: unknown, response?: unknown): void {
  try {
    void logger
      .log({
        eventName: `API: ${redactPath(link)}`,
        data: asText(data),
        response: response === undefined ? '' : asText(response),
      })
      .catch(() => undefined);
  } catch {
    // a mark that cannot be made is dropped
  }
}

const marks = (link: string, skipped: readonly string[]): boolean =>
  !skipped.some((part) => link.includes(part));

// One expiry alert at a time: the replies of calls already in flight do not stack more.
let expiryAlertShowing = false;

function showSessionExpired(): void {
  if (expiryAlertShowing) return;
  expiryAlertShowing = true;
  showAlert('Session expired', 'Please login again', [
    {
      text: 'OK',
      onPress: () => {
        expiryAlertShowing = false;
        void clearUser().then(restartApp, restartApp);
      },
    },
  ]);
}

function withQuery(link: string, query: QueryParams | undefined): string {
  if (!query) return link;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return link;
  const joiner = !link.includes('?') ? '?' : /[?&]$/.test(link) ? '' : '&';
  return `${link}${joiner}${pairs.join('&')}`;
}

function queryOf(params: RequestParams | undefined): QueryParams | undefined {
  const query = params?.params;
  return typeof query === 'object' && query !== null ? (query as QueryParams) : undefined;
}

/** The envelope's `msg` when the body is one and carries a text; else "". */
function envelopeMsg(body: unknown): string {
  const msg: unknown = typeof body === 'object' && body !== null ? (body as ServiceReply).msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

function refusal(msg: string): ServiceError {
  if (msg === SESSION_EXPIRED_MSG) showSessionExpired();
  return { error: msg };
}

function fromReply<T>(body: unknown): ServiceResult<T> {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as ServiceReply;
  if (reply.ok) {
    const payload = reply.data === undefined || reply.data === null ? reply : reply.data;
    return camelizeKeys(payload) as T;
  }
  const msg = envelopeMsg(reply);
  // An empty text would read as success to callers that test `error`.
  return msg !== '' ? refusal(msg) : { error: SOMETHING_WENT_WRONG };
}

type Outgoing = {
  method: RequestMethod;
  link: string;
  body?: unknown;
  contentType?: string;
  // What the diagnostics mark shows of the request.
  record: unknown;
};

async function send<T>({ method, link, body, contentType, record }: Outgoing): Promise<ServiceResult<T>> {
  try {
    const [market, token] = await Promise.all([currentMarket(), storedToken()]);
    // `false` keeps the HTTP layer from adding its own type to a POST without a body.
    const headers: Record<string, string | false> = {
      Accept: 'application/json',
      'Content-Type': contentType ?? false,
    };
    if (token !== '') headers.Authorization = token;

    // A fresh instance per call: nothing (market, token, connection) is shared between calls.
    const instance = create({
      baseURL: BASE_URLS.PROD[market],
      headers,
      allowAbsoluteUrls: false,
      timeout: config.requestTimeoutMs,
    });
    let response: AxiosResponse<unknown>;
    try {
      response = await instance.request<unknown>({ method, url: link.replace(/^\/+/, ''), data: body });
    } catch (failure) {
      if (marks(link, UNMARKED_ON_FAILURE)) mark(link, describeFailure(failure, record));
      if (timedOut(failure)) return { error: NETWORK_ERROR, timedOut: true };
      // An error status is still an answer: its envelope's own text says why.
      const answered = isAxiosError(failure) && failure.response !== undefined;
      const msg = answered ? envelopeMsg(failure.response?.data) : '';
      if (msg !== '') return refusal(msg);
      const message = failure instanceof Error ? failure.message : '';
      const error = message !== '' ? message : CANNOT_REACH_SERVER;
      return answered ? { error } : { error, transport: true };
    }

    noteServiceDate(headerOf(response, 'date'));
    if (marks(link, UNMARKED_ON_SUCCESS)) {
      const data =
        typeof response.data === 'object' && response.data !== null
          ? (response.data as ServiceReply).data
          : undefined;
      mark(link, record, data ?? null);
    }
    return fromReply<T>(response.data);
  } catch {
    // Never thrown to a caller; only an unforeseen failure of the steps above lands here.
    return { error: SOMETHING_WENT_WRONG };
  }
}

function headerOf(response: AxiosResponse<unknown>, name: string): unknown {
  const headers: unknown = response.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  const get = (headers as { get?: unknown }).get;
  return typeof get === 'function'
    ? (get as (key: string) => unknown).call(headers, name)
    : (headers as Record<string, unknown>)[name];
}

// The failure as the mark shows it: never the raw error, whose config holds the headers and the body.
function describeFailure(failure: unknown, record: unknown): unknown {
  if (isAxiosError(failure)) {
    return {
      message: failure.message,
      code: failure.code,
      status: failure.response?.status,
      request: record,
    };
  }
  return { message: failure instanceof Error ? failure.message : String(failure), request: record };
}

/**
 * One service call. A POST's `params` is its JSON body (top-level keys turned into snake_case unless
 * `isNotCamelized`); a GET's `params` are request options whose `params` member is the query.
 * Completes with the payload in camelCase, or a `ServiceError`; never throws.
 */
export function fetchParams<T = unknown>(
  method: RequestMethod,
  link: string,
  params?: RequestParams,
  isNotCamelized = false,
): Promise<ServiceResult<T>> {
  const record = { method, link: redactPath(link), params, isNotCamelized };
  if (method === RequestMethod.GET) {
    return send<T>({ method, link: withQuery(link, queryOf(params)), record });
  }
  if (params === undefined) return send<T>({ method, link, record });
  const body = isNotCamelized ? params : snakeTopLevelKeys(params);
  return send<T>({ method, link, body, contentType: 'application/json', record });
}

/** One service call with the body's top-level keys in snake_case. */
export function fetchBaseBody<T = unknown>(
  method: RequestMethod,
  link: string,
  params?: RequestParams,
): Promise<ServiceResult<T>> {
  return fetchParams<T>(method, link, params, false);
}

/** A multipart POST: the form's parts go unchanged. */
export function uploadParams<T = unknown>(link: string, form: FormData): Promise<ServiceResult<T>> {
  return send<T>({
    method: RequestMethod.POST,
    link,
    body: form,
    contentType: 'multipart/form-data',
    record: { method: RequestMethod.POST, link: redactPath(link), params: 'multipart form' },
  });
}

/** One abort handle for the process; no request is tied to it, so firing it cancels nothing. */
export const controller = new AbortController();

export function cancelCurrentRequest(): void {
  controller.abort();
}

/** The currency prefix from the phone locale's country. */
export function currentCurrency(): string {
  return localeCountry() === 'KH' ? '៛ ' : 'S$ ';
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { LocationDetailRecord } from '../../models';
import { errorOf, mayHaveActed } from '../../services/client';
import { getAllPointsOfLocation } from '../../services/sites';
import { setCurrentLocationDetail } from '../../state/appSlice';
import { useCurrentLocationDetail } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { detailOfSite, hasSite, parseSiteId } from './siteId';

/**
 * What the service told of one site: the site; that it has no such site (`missing`, with its words,
 * or none when the id itself names no site and nothing was asked); or nothing it could tell (`failed`:
 * no answer, a time-out, a reply that is not a site).
 */
export type SiteAnswer = { site: LocationDetailRecord } | { missing: string } | { failed: string };

const inFlight = new Map<string, Promise<SiteAnswer>>();

function answerOf(id: string, reply: unknown): SiteAnswer {
  if (hasSite(reply)) {
    return String(reply.location.id) === id ? { site: reply } : { failed: '' };
  }
  if (mayHaveActed(reply)) return { failed: errorOf(reply) };
  return { missing: errorOf(reply) };
}

/**
 * The site a value names (see `parseSiteId`): `stored` when it is that site's detail (the store's),
 * else the service's answer. A value that names no site asks nothing; while a request for an id is
 * in flight, asking for it again shares that request.
 */
export function getSite(value: unknown, stored?: unknown): Promise<SiteAnswer> {
  const id = parseSiteId(value);
  if (id === undefined) return Promise.resolve({ missing: '' });
  const held = detailOfSite(stored, id);
  if (held) return Promise.resolve({ site: held });
  const running = inFlight.get(id);
  if (running) return running;
  const request = getAllPointsOfLocation(id)
    .then((reply) => answerOf(id, reply))
    .finally(() => inFlight.delete(id));
  inFlight.set(id, request);
  return request;
}

// Only the latest site opened may land in the store, whatever order the replies come back in.
let latestStoreLoad = 0;

/**
 * Loads a site into the store as the site the driver opened (`currentLocationDetail`): another site's
 * detail is cleared at once, so its EVSEs never show for this one, and only the latest load lands.
 * A failed load keeps what the store held.
 */
export function useSiteIntoStore(): (value: unknown) => Promise<SiteAnswer> {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (value: unknown) => {
      const id = parseSiteId(value);
      const load = ++latestStoreLoad;
      if (id !== undefined && store.getState().AppReducer.currentLocationDetail?.location?.id !== id) {
        dispatch(setCurrentLocationDetail(undefined));
      }
      return getSite(id).then((answer) => {
        if (load === latestStoreLoad && 'site' in answer) dispatch(setCurrentLocationDetail(answer.site));
        return answer;
      });
    },
    [dispatch, store],
  );
}

export type SiteView = {
  /** The id the value names, when it names one. */
  siteId?: string;
  detail?: LocationDetailRecord;
  /**
   * "shown" with `detail`; "loading"; "failed" when no answer could tell; "none" when the value names
   * no site or the service has no such site (the screen opens its parent).
   */
  status: 'shown' | 'loading' | 'failed' | 'none';
};

export type SiteOptions = {
  /** The detail the route carries, used when it is the named site's. */
  known?: unknown;
  /** The answer lands in the store as the opened site (see `useSiteIntoStore`). */
  intoStore?: boolean;
};

/**
 * The site a value names: the route's record, else the store's detail of that site, else the
 * service's answer, asked once per id; a reply for an id no longer named is dropped.
 */
export function useSite(value: unknown, { known, intoStore = false }: SiteOptions = {}): SiteView {
  const siteId = parseSiteId(value);
  const stored = useCurrentLocationDetail();
  const held = detailOfSite(known, siteId) ?? detailOfSite(stored, siteId);
  const loadIntoStore = useSiteIntoStore();
  const [answer, setAnswer] = useState<{ id: string; answer: SiteAnswer }>();
  // Asked once per id while mounted, so two screens that each load their site into the store never
  // take turns asking.
  const asked = useRef<string | undefined>(undefined);
  const needed = held === undefined && siteId !== undefined;

  useEffect(() => {
    if (!needed || siteId === undefined || asked.current === siteId) return undefined;
    asked.current = siteId;
    let live = true;
    let answered = false;
    void (intoStore ? loadIntoStore(siteId) : getSite(siteId)).then((reply) => {
      answered = true;
      if (live) setAnswer({ id: siteId, answer: reply });
    });
    return () => {
      live = false;
      // Left before the answer: a later run asks again (sharing the request still in flight).
      if (!answered) asked.current = undefined;
    };
  }, [needed, siteId, intoStore, loadIntoStore]);

  if (siteId === undefined) return { status: 'none' };
  const own = answer?.id === siteId ? answer.answer : undefined;
  const detail = held ?? (own && 'site' in own ? own.site : undefined);
  if (detail) return { siteId, detail, status: 'shown' };
  if (own === undefined) return { siteId, status: 'loading' };
  return { siteId, status: 'missing' in own ? 'none' : 'failed' };
}

// Nearby search, one site with its EVSEs, the sites that take subscriptions, and site queues.
import { distanceKm } from '../geo';
import { evseRecord, siteEvses, siteRecord, withTax } from '../records';
import type { SiteFixture } from '../types';
import { ctxOf, fail, ok, paramOf, queryOf, serves, userOf, type Deps } from '../http';

export function siteRoutes(deps: Deps): void {
  const { app, state } = deps;
  // A site that this deployment does not serve comes back as undefined, just like an unknown id,
  // so the handlers below answer both with the same failure.
  const servedSite = (id: string): SiteFixture | undefined => {
    const site = state.site(id);
    return site && serves(deps, site.market) ? site : undefined;
  };

  app.get('/v1/user/location/search', async (req) => {
    const q = queryOf(req);
    const lat = Number(q.latitude);
    const lng = Number(q.longitude);
    if (
      q.latitude === undefined ||
      q.longitude === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    )
      return fail('Invalid latitude or longitude');
    // The limits themselves are valid: latitude 90 and longitude -180 pass, 90.1 does not.
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return fail('Invalid latitude or longitude');
    const ctx = ctxOf(deps, req);
    // There is no radius: each served site is returned, nearest first. The distance is computed
    // once per site before sorting, and the sort works on the new array, so state.sites keeps its
    // order.
    const found = state.sites
      .filter((s) => serves(deps, s.market))
      .map((s) => ({ s, d: distanceKm(lat, lng, s.latitude, s.longitude) }))
      .sort((a, b) => a.d - b.d);
    // After the sort the first entry is the nearest site, so its address describes the caller's
    // position. With no served site the text is empty and the list too.
    return ok({
      current_address: found[0] ? `Near ${found[0].s.address}` : '',
      location: found.map(({ s, d }) => siteRecord(ctx, s, d)),
    });
  });

  app.get('/v1/user/location/:id', async (req) => {
    const site = servedSite(paramOf(req, 'id'));
    if (!site) return fail('Location not found');
    const ctx = ctxOf(deps, req);
    return ok({ location: siteRecord(ctx, site), evses: siteEvses(site).map((r) => evseRecord(ctx, r)) });
  });

  app.get('/v1/subscriptions/location', async () =>
    ok(
      state.sites
        .filter((s) => s.accepts_subscription && serves(deps, s.market))
        .map((s) => ({
          id: s.id,
          name: s.name,
          address: s.address,
          status: s.status,
          latitude: s.latitude,
          longitude: s.longitude,
          max_tariff_cost_with_gst: withTax(
            state,
            s.market,
            Math.max(...siteEvses(s).map((r) => r.evse.price_normal)),
          ),
        })),
    ),
  );

  app.get('/v1/queue/:id', async (req) => {
    const site = servedSite(paramOf(req, 'id'));
    if (!site) return fail('Location not found');
    // The empty array is only a default for this reply and is not stored, so asking about a queue
    // does not create one.
    const queue = state.queues.get(site.id) ?? [];
    const at = queue.indexOf(userOf(req).id);
    // Positions count from 1: index 0 becomes 1, and a user who is not queued gets false instead
    // of a number.
    return ok({ queue_length: queue.length, user_position: at < 0 ? false : at + 1 });
  });

  app.post('/v1/queue/:id/join', async (req) => {
    const site = servedSite(paramOf(req, 'id'));
    if (!site) return fail('Location not found');
    const queue = state.queues.get(site.id) ?? [];
    const user = userOf(req);
    // A user holds at most one place per site, but the test looks at this site only, so waiting at
    // several sites is possible.
    if (queue.includes(user.id)) return fail('You are already in the queue');
    queue.push(user.id);
    // The first user to join gets a fresh array that the map does not hold yet, so it must be set
    // here or the place would be lost.
    state.queues.set(site.id, queue);
    return ok({ queue_length: queue.length, user_position: queue.length }, 'You are in the queue');
  });

  app.post('/v1/queue/:id/cancel', async (req) => {
    const site = servedSite(paramOf(req, 'id'));
    if (!site) return fail('Location not found');
    const queue = state.queues.get(site.id) ?? [];
    const user = userOf(req);
    if (!queue.includes(user.id)) return fail('You are not in the queue');
    // Removing an entry moves up those behind it: in a queue of three, when the second leaves, the
    // third becomes second.
    state.queues.set(
      site.id,
      queue.filter((id) => id !== user.id),
    );
    return ok(null, 'You are out of the queue');
  });
}

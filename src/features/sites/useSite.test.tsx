/*
 * Checks how `useSite` and `getSite` find a site and which status each kind of reply leads to. The
 * `hook` helper renders with an optional stored detail and lets settled replies land before it
 * returns; the mocked request then shows whether the service was asked. Deferred replies hold a
 * request open where sharing or arrival order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../lib/testing/deferred';
import type { LocationDetailRecord } from '../../models';
import { detailOf } from '../../models/testing/records';
import type { ServiceResult } from '../../services/client';
import { getAllPointsOfLocation } from '../../services/sites';
import { setCurrentLocationDetail } from '../../state/appSlice';
import { readyStore } from '../../state/testing/storeHarness';
import { getSite, useSite, type SiteOptions } from './useSite';

jest.mock('../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));

const asked = jest.mocked(getAllPointsOfLocation);
async function hook(value: unknown, options?: SiteOptions, stored?: LocationDetailRecord) {
  const { store, wrapper } = await readyStore();
  // Dispatched before the render, so the first effect already finds the stored detail and has no
  // reason to ask.
  if (stored) store.dispatch(setCurrentLocationDetail(stored));
  const rendered = renderHook((props: { value: unknown }) => useSite(props.value, options), {
    wrapper,
    initialProps: { value },
  });
  // An empty async `act` lets the mocked reply's promise chain and the state update it causes
  // finish.
  await act(async () => undefined);
  return { ...rendered, store };
}

beforeEach(() => asked.mockReset());

// An answer without a site reads 'none'. A lost connection, a time-out or a detail with the wrong
// id settles nothing about the site, so these read 'failed'.
test.each<[string, ServiceResult<LocationDetailRecord>, string]>([
  ['the site', detailOf('a'), 'shown'],
  ['a refusal: the service has no such site', { error: 'Location not found' }, 'none'],
  ['a reply that is not a site', {} as never, 'none'],
  ['no answer', { error: 'Network Error', transport: true }, 'failed'],
  ['a time-out', { error: 'Network Error', timedOut: true }, 'failed'],
  ["another site's detail", detailOf('b'), 'failed'],
])('%s: %s', async (_, reply, status) => {
  asked.mockResolvedValue(reply);
  const { result } = await hook('a');
  expect(result.current.status).toBe(status);
  // Compares the whole call list: one request, with the id as its only argument.
  expect(asked.mock.calls).toEqual([['a']]);
});

test.each([
  ['a dot segment', '..'],
  ['a path', '../me'],
  ['empty text', ''],
  ['nothing', undefined],
])('%s names no site and asks nothing', async (_, value) => {
  const { result } = await hook(value);
  expect(result.current).toEqual({ status: 'none' });
  // The empty text marks that no request was made; a refusal by the service carries its words
  // instead.
  expect(await getSite(value)).toEqual({ missing: '' });
  expect(asked).not.toHaveBeenCalled();
});

test("the route's record, else the store's detail of that site, is used without a request", async () => {
  const fromRoute = await hook('a', { known: detailOf('a') });
  expect(fromRoute.result.current).toEqual({ siteId: 'a', detail: detailOf('a'), status: 'shown' });
  // The route's record is for 'b' and so is passed over, which leaves the store's detail of 'a'.
  const fromStore = await hook('a', { known: detailOf('b') }, detailOf('a'));
  expect(fromStore.result.current.detail).toEqual(detailOf('a'));
  expect(asked).not.toHaveBeenCalled();
});

test('two asks for one site while its request is in flight send one request', async () => {
  const reply = deferred<LocationDetailRecord>();
  asked.mockReturnValue(reply.promise);
  const first = getSite('a');
  // The record is reduced to the id 'a' first, so it finds the request that the plain id started.
  const second = getSite({ id: 'a' });
  // Settling also removes 'a' from the module-level map of running requests, which outlives this
  // test.
  await act(async () => reply.resolve(detailOf('a')));
  expect(await first).toEqual({ site: detailOf('a') });
  expect(await second).toEqual({ site: detailOf('a') });
  expect(asked).toHaveBeenCalledTimes(1);
});

test('a reply for a site no longer named is dropped: the latest one shows', async () => {
  const [a, b] = [deferred<LocationDetailRecord>(), deferred<LocationDetailRecord>()];
  asked.mockImplementation((id) => (id === 'a' ? a.promise : b.promise));
  const { result, rerender } = await hook('a');
  // The rerender runs the cleanup of the effect for 'a', which marks its reply as unwanted before
  // the one for 'b' starts.
  rerender({ value: 'b' });
  await act(async () => b.resolve(detailOf('b')));
  // The late reply resolves last and still changes nothing, although the hook is mounted.
  await act(async () => a.resolve(detailOf('a')));
  expect(result.current).toEqual({ siteId: 'b', detail: detailOf('b'), status: 'shown' });
});

/** @jest-environment node */
import { buildSandbox } from './server';
import { SandboxState } from './state';
import { call } from './testkit';

type Site = {
  id: string;
  name: string;
  distance: number;
  count_evses: Record<string, number>;
  market: string;
};
type Evse = { current_type: string; short_code: string; hardware_status: string } & Record<string, unknown>;

/**
 * Both listeners are built on this one state object, so a single reset in beforeEach covers the SG
 * and the KH port alike.
 */
const state = new SandboxState();
const sg = buildSandbox({ state, market: 'SG' });
const kh = buildSandbox({ state, market: 'KH' });
afterAll(() => Promise.all([sg.close(), kh.close()]));
// Some tests start a session or join a queue; without the reset their changes would leak into the
// counts and queue lengths the others expect.
beforeEach(() => state.reset());

const search = async (app = sg, lat = 1.3560767, lng = 103.7431418): Promise<Site[]> => {
  const r = await call(app, 'GET', `/v1/user/location/search?latitude=${lat}&longitude=${lng}`);
  return (r.body.data as { location: Site[] }).location;
};

describe('nearby search', () => {
  test('every site of the market, nearest first, with the distance from the asked position', async () => {
    const sites = await search();
    expect(sites.length).toBeGreaterThanOrEqual(30);
    // The SG port serves VN sites too, so the check rules out KH instead of demanding SG.
    expect(sites.every((s) => s.market !== 'KH')).toBe(true);
    const distances = sites.map((s) => s.distance);
    // The copy matters: sort() works in place, and sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(sites[0]).toMatchObject({ id: 'loc_sg_003', distance: 0.46 });

    // A second position with another nearest site shows that the order follows the query and is
    // not just the fixture order.
    const fromEast = await search(sg, 1.3578, 103.9749);
    expect(fromEast[0].id).toBe('loc_sg_022');
  });

  test('the KH port serves the Phnom Penh sites only', async () => {
    const sites = await search(kh, 11.5564, 104.9282);
    expect(sites.length).toBeGreaterThanOrEqual(5);
    // Comparing sets checks two things at once: no other market slips in, and the list is not
    // empty.
    expect(new Set(sites.map((s) => s.market))).toEqual(new Set(['KH']));
    expect(sites[0].distance).toBe(0);
  });

  test('counts follow the EVSE states', async () => {
    // The scan comes before the start because the start request names only a charge point, not the
    // EVSE.
    await call(sg, 'POST', '/v1/user/scan', { body: { short_code: 'SG0301' } });
    await call(sg, 'POST', '/v1/evse/start', { body: { chargepoint_id: 'cp_sg_03_1', network_id: '' } });
    const site = (await search()).find((s) => s.id === 'loc_sg_003');
    // Totals count EVSEs whatever their state, so starting a charge lowers only the available
    // figure: 1 of 3 AC is left, while both DC ones stay free.
    expect(site?.count_evses).toEqual({ ac_available: 1, dc_available: 2, total_ac: 3, total_dc: 2 });
  });

  // One case each for a value that is no number, a missing parameter and a latitude beyond 90.
  test.each(['latitude=abc&longitude=103.7', 'longitude=103.7', 'latitude=95&longitude=103.7'])(
    '%s is refused',
    async (query) => {
      const r = await call(sg, 'GET', `/v1/user/location/search?${query}`);
      expect(r.body).toMatchObject({ ok: false, msg: 'Invalid latitude or longitude' });
    },
  );
});

describe('site detail', () => {
  test('the site with its EVSEs of both current types and taxed prices', async () => {
    const r = await call(sg, 'GET', '/v1/user/location/loc_sg_003');
    const { location, evses } = r.body.data as { location: Site; evses: Evse[] };
    expect(location).toMatchObject({ id: 'loc_sg_003', name: 'Lintang Hill Community Hub' });
    expect(new Set(evses.map((e) => e.current_type))).toEqual(new Set(['ac', 'dc']));
    // toMatchObject checks only the fields named here. The first EVSE has no idle window ('-') and
    // the second has one, so the pair covers both forms.
    expect(evses[0]).toMatchObject({
      short_code: 'SG0301',
      lot_number: 10,
      price_normal: 0.58,
      price_normal_with_gst: 0.63,
      is_vip: true,
      idle_timing0: '-',
      charge_point: { id: 'cp_sg_03_1', access_type: 'public', charge_speed: 22 },
    });
    expect(evses[1]).toMatchObject({
      idle_timing_enabled: true,
      idle_grace_period: 15,
      idle_timing0: '07:00-23:00',
    });
  });

  // The second row names a KH site but asks the SG port. Both ports share the state, so the lookup
  // has to filter by market and not only by id.
  test.each([
    ['an unknown id', sg, 'loc_sg_999'],
    ['a site of the other market', sg, 'loc_kh_001'],
  ])('%s is not found', async (_name, app, id) => {
    expect((await call(app, 'GET', `/v1/user/location/${id}`)).body).toMatchObject({
      ok: false,
      msg: 'Location not found',
    });
  });
});

// The steps build on each other and must stay in this order. Positions count from 1, so joining
// behind three drivers gives 4, and a driver who is not queued gets false instead of a number. A
// second join is refused, and leaving brings the length back to 3.
test('queue: status, join and leave', async () => {
  const status = async (): Promise<unknown> => (await call(sg, 'GET', '/v1/queue/loc_sg_001')).body.data;
  expect(await status()).toEqual({ queue_length: 3, user_position: false });
  expect((await call(sg, 'POST', '/v1/queue/loc_sg_001/join')).body.ok).toBe(true);
  expect(await status()).toEqual({ queue_length: 4, user_position: 4 });
  expect((await call(sg, 'POST', '/v1/queue/loc_sg_001/join')).body.ok).toBe(false);
  expect((await call(sg, 'POST', '/v1/queue/loc_sg_001/cancel')).body.msg).toBe('You are out of the queue');
  expect(await status()).toEqual({ queue_length: 3, user_position: false });
});

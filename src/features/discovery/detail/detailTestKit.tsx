// Test support only: the site detail and favourites screens in a small stack over a fresh store.
import type { EvseRecord, LocationDetailRecord, LocationRecord } from '../../../models';

export {
  ParamsProbe,
  renderOverStart as renderStack,
  type StackSetup,
} from '../../../ui/testing/stackHarness';

/**
 * The extra fields are spread last, so they replace any default, the id included: site('a', {
 * name: 'X' }) keeps the address "a Road" but is named X.
 */
export const site = (id: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  name: `Site ${id}`,
  address: `${id} Road`,
  status: 'active',
  ...extra,
});

/**
 * Here too extra wins over the defaults. The short code follows the id, so evse('e1') has the code
 * E1 unless the test passes another.
 */
export const evse = (id: string, extra: Partial<EvseRecord> = {}): EvseRecord => ({
  id,
  shortCode: id.toUpperCase(),
  ampecoEvseId: 1,
  currentType: 'ac',
  lotNumber: 1,
  floor: 'L1',
  maxP: 7400,
  hardwareStatus: 'available',
  priceNormalWithGst: 0.6,
  priceVipWithGst: 0.5,
  idleTimingEnabled: false,
  idleGracePeriod: 0,
  idleGraceFee: 0,
  reservationGracePeriod: 15,
  cancelGracePeriod: 30,
  reservationBlock: 60,
  ...extra,
});

export const detailOf = (id: string, evses: EvseRecord[] = []): LocationDetailRecord => ({
  location: site(id, { imgUrl: `http://127.0.0.1/${id}.png` }),
  evses,
});

/**
 * Lets a test hold a reply back and release it by calling resolve.
 */
export const deferred = <T,>() => {
  // The Promise constructor runs its callback at once, so resolve is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

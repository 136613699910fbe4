// Test support only: the service's records as the tests of several features build them.
import {
  ChargerStatus,
  type EvseRecord,
  type LocationDetailRecord,
  type LocationRecord,
  type LocationSearchRecord,
  type ScanResultRecord,
} from '..';

/** An available AC EVSE with no idle fee; a test names the fields it reads. */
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
  idleGracePeriod: 15,
  idleGraceFee: 0.5,
  reservationGracePeriod: 15,
  cancelGracePeriod: 30,
  reservationBlock: 60,
  ...extra,
});

/** An active site with a name and an address of its own. */
export const site = (id: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  name: `Site ${id}`,
  address: `${id} Road`,
  status: 'active',
  ...extra,
});

/** A site's detail as the service answers it: the site with its picture, and its EVSEs. */
export const detailOf = (id: string, evses: EvseRecord[] = []): LocationDetailRecord => ({
  location: site(id, { imgUrl: `http://127.0.0.1/${id}.png` }),
  evses,
});

/** The nearby search's answer holding the given sites. */
export const nearby = (...sites: LocationRecord[]): LocationSearchRecord => ({
  currentAddress: '',
  location: sites,
});

/** A charger lookup's answer with one EVSE, at the site `siteId`. */
export const lookupReply = (
  code: string = ChargerStatus.NOT_RESERVED,
  {
    message = '',
    first = evse('e1'),
    siteId = 'site-1',
  }: { message?: string; first?: EvseRecord; siteId?: string } = {},
): ScanResultRecord => ({
  chargePointId: 'cp-1',
  evses: [first],
  reservationData: { code, message },
  locationInfo: { id: siteId },
});

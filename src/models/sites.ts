import type { Numeric } from './common';

/** The phone's last position fix. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

export type Geoposition = { latitude: number; longitude: number };

/** Available and total EVSEs per current type. */
export type CountEvses = {
  acAvailable: number;
  dcAvailable: number;
  totalAc: number;
  totalDc: number;
};

/**
 * One charging site. The sites that accept subscriptions come in a second form, with only `id`,
 * `name`, `address`, `latitude`, `longitude` and `maxTariffCostWithGst`.
 */
export type LocationRecord = {
  id: string;
  name: string;
  address: string;
  /** Kilometres. */
  distance?: Numeric;
  /** A `LocationStatus` value: "active" or "inactive". */
  status?: string;
  geoposition?: Geoposition;
  countEvses?: CountEvses;
  /** Highest price per kWh with tax; `maxCost` stands in when it is absent, empty or zero. */
  maxCostWithGst?: Numeric;
  maxCost?: Numeric;
  imgUrl?: string;
  latitude?: number;
  longitude?: number;
  maxTariffCostWithGst?: Numeric;
};

/** A site in the subscription-site form. */
export type SubscriptionLocationRecord = Pick<LocationRecord, 'id' | 'name' | 'address' | 'status'> & {
  latitude: number;
  longitude: number;
  maxTariffCostWithGst: Numeric;
};

/** The reply of the nearby search. */
export type LocationSearchRecord = {
  currentAddress: string;
  location: LocationRecord[];
};

/**
 * The charge point that holds EVSEs. Each place it occurs in carries its own members:
 * `id`, `evses` and `locationInfo` in a session's or an activity's `chargePointData`;
 * `accessType` and `chargeSpeed` in an EVSE's `chargePoint`; `location` in a reservation's `chargePoint`.
 */
export type ChargePointRecord = {
  id?: string;
  /** The first one is the session's EVSE. */
  evses?: EvseRecord[];
  locationInfo?: { id: string };
  /** "private": for private use only, unless the driver's id is on the EVSE's `vipList`. */
  accessType?: string;
  /** kW; preferred to the EVSE's own `chargeSpeed`. */
  chargeSpeed?: Numeric;
  location?: { id: string; name: string; address: string };
};

/** A site's `status`. */
export enum LocationStatus {
  active = 'active',
  inactive = 'inactive',
}

/** The EVSE hardware states that count as usable. */
export enum HardwareStatus {
  available = 'available',
  preparing = 'preparing',
}

/** The two current types of a charger, as drawn on site tiles and charger sheets. */
export enum ChargerTypeEnum {
  AC = 'AC',
  DC = 'DC',
}

/**
 * The connectors a list, a search or a choice keeps: those of one current type, written as EVSE
 * records carry it ("ac", "dc"), or both.
 */
export type ConnectorKind = 'both' | 'ac' | 'dc';

/** One EVSE (a charger connector). */
export type EvseRecord = {
  id: string;
  /** The code printed on the charger; `code` stands in when it is absent. */
  shortCode?: string;
  code?: string;
  networkId?: string;
  ampecoEvseId: string | number;
  /** "ac" or "dc". */
  currentType: string;
  lotNumber: Numeric;
  floor: string;
  /** Maximum power in W. */
  maxP: number;
  /** kW, shown when the charge point gives none. */
  chargeSpeed?: Numeric;
  /** "available" and "preparing" count as available. */
  hardwareStatus: string;
  isVip?: boolean;
  /** User ids admitted to a private EVSE. */
  vipList?: string[];
  chargePoint?: ChargePointRecord;
  priceNormalWithGst: Numeric;
  priceVipWithGst: Numeric;
  priceSubscriptionWithGst?: Numeric;
  idleTimingEnabled: boolean;
  /** Minutes. */
  idleGracePeriod: Numeric;
  idleGraceFee: Numeric;
  idleGraceFeeWithGst?: Numeric;
  /** "HH:MM-HH:MM" hours of one weekday in which the idle penalty runs; "-" or empty for none. */
  idleTiming0?: string;
  idleTiming1?: string;
  idleTiming2?: string;
  idleTiming3?: string;
  idleTiming4?: string;
  idleTiming5?: string;
  idleTiming6?: string;
  /** Minutes. */
  reservationGracePeriod: Numeric;
  cancelGracePeriod: Numeric;
  reservationBlock: Numeric;
};

/** One site with its EVSEs. */
export type LocationDetailRecord = {
  location: LocationRecord;
  evses: EvseRecord[];
};

/** A site's waiting queue: `userPosition` is false when the driver is not in it, else the place from 1. */
export type QueueStatusRecord = {
  queueLength: number;
  userPosition: false | number;
};

/** The store's queue state: queue length and the driver's own place. */
export type QueueNumber = { total: number; your: number };

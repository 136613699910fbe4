// Shapes of the fixture files and of the in-memory state. Wire records are built from these in records.ts.

export type Market = 'SG' | 'KH' | 'VN';

/** The market whose wallet a port keeps: the SG port serves SG and VN. */
export type WalletMarket = 'SG' | 'KH';

export type Wallets = Record<WalletMarket, number>;

export type ScanOutcome = { code: string; message: string };

export type EvseFixture = {
  id: string;
  short_code: string;
  network_id: string;
  /**
   * A number here, though evseByAmpecoId() takes the id as a string.
   */
  ampeco_evse_id: number;
  current_type: 'ac' | 'dc';
  connector_type: string;
  lot_number: number;
  floor: string;
  /**
   * In watts: powerKw() divides by 1000. An AC EVSE with 22000 gives 22 kW, is capped at the car's
   * 11 and delivers 10.12 after the efficiency factor.
   */
  max_p: number;
  /**
   * Changes at runtime: stop() sets 'finishing' and unplug() sets 'available'.
   */
  hardware_status: string;
  price_normal: number;
  price_vip: number;
  /**
   * Null means there is no subscriber price; unitPrice() then falls back to the VIP or normal one.
   */
  price_subscription: number | null;
  vip_list: string[];
  /**
   * When false, the grace period and fee below are ignored in billing and the session never enters
   * idling.
   */
  idle_timing_enabled: boolean;
  /**
   * Minutes between the stop and the first billed idle minute.
   */
  idle_grace_period: number;
  /**
   * Charged per minute before tax, once the grace period is over.
   */
  idle_grace_fee: number;
  idle_timings: string[];
  reservation_grace_period: number;
  cancel_grace_period: number;
  reservation_block: number;
  // Pins a lookup outcome the sandbox cannot derive from its own state.
  scan_outcome?: ScanOutcome;
};

export type ChargePointFixture = { id: string; access_type: 'public' | 'private'; evses: EvseFixture[] };

export type SiteFixture = {
  id: string;
  market: Market;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  status: string;
  img_url: string;
  accepts_subscription: boolean;
  charge_points: ChargePointFixture[];
};

export type ReservationFixture = {
  id: string;
  user_id: string;
  evse_id: string;
  /**
   * Counted from the moment of the reset, then rounded up to a quarter hour.
   */
  minutes_from_now: number;
  minutes: number;
  status: string;
};

export type SitesFile = {
  /**
   * Whole percent, not a fraction: 10 means a factor of 1.1.
   */
  tax_percent: Record<Market, number>;
  sites: SiteFixture[];
  reservations: ReservationFixture[];
  queues: Record<string, string[]>;
};

export type CardFixture = {
  id: string;
  card_number: string;
  card_name: string;
  expiry_date: string;
  card_brand: string;
  is_default: number;
  billing_adress1?: string;
  postal_code?: string;
  country?: string;
};

export type UserFixture = {
  id: string;
  email: string;
  password_hash: string;
  tokens: string[];
  name: string;
  dob: string;
  phone: string;
  dial_code: string;
  avatar: string;
  vehicle_brand: string;
  vehicle_model: string;
  vehicle_license_plate: string;
  /** One balance per market: the SG port's (SG and VN, in dollars) and the KH port's (in riel). */
  wallet: Wallets;
  cards: CardFixture[];
  /**
   * For a card, canPay() wants card_id to match an entry in `cards`; a card_id that matches none
   * counts as having no payment method.
   */
  default_payment: { type: string; card_id?: string };
  promo_codes: string[];
};

export type TransactionFixture = {
  id: string;
  type: string;
  status: string;
  /**
   * With hour and minute below, this gives a local time of day that many days before the reset.
   */
  days_ago: number;
  hour: number;
  minute: number;
  /**
   * Ignored for 'charging' and 'fee_idle_penalty', whose amounts are calculated; for other types a
   * missing value counts as 0.
   */
  amount?: number;
  location_id?: string;
  evse_id?: string;
  energy?: number;
  duration_min?: number;
  /**
   * Per kWh for a charge, but per idle minute for 'fee_idle_penalty'.
   */
  unit_price?: number;
  idle_minutes?: number;
  /** Idling fee per minute before tax, for a charge that ran into a penalty. */
  idle_fee_unit?: number;
  payment_method: string;
  card_id?: string;
  subscription_id?: string;
  promo_code?: string;
  discount_percent?: number;
};

export type PlanPrice = {
  code: string;
  name: string;
  price: number;
  price_with_gst: number | string;
  discounted_value: number;
  gst: number;
};

export type PlanFixture = {
  id: string;
  code: string;
  name: string;
  description: string;
  detail: string;
  term_of_use: string;
  only_via_redemption: boolean;
  quotation: { charging_rate: number; max_energy_per_month: string };
  prices: PlanPrice[];
  subscription_time: string;
};

export type SubscriptionFixture = {
  id: string;
  user_id: string;
  status: string;
  subscription_plan_id: string;
  price_code: string;
  from_days_ago: number;
  length_days: number;
  auto_renew: boolean;
  energy_used: number;
};

export type SubscriptionsFile = {
  plans: PlanFixture[];
  promo_codes: { id: string; code: string; discount_percent: number; invoice_type: string }[];
  activation_codes: { id: string; activation_code: string; subscription_plan_id: string }[];
  subscriptions: SubscriptionFixture[];
  faq: FaqFixture[];
};

export type FaqFixture = {
  id: string;
  category_id: string;
  category_name: string;
  question: string;
  answer: string;
};

export type ContentFile = {
  news_categories: { id: string; category_name: string }[];
  news: {
    id: string;
    category_id: string;
    title: string;
    short_description: string;
    content: string;
    thumbnail_link: string;
    icon: string;
    days_ago: number;
  }[];
  faq: FaqFixture[];
  notifications: { id: string; type: string; title: string; days_ago: number }[];
};

export type CarsFile = { cars: { icon: string; title: string; model: { label: string }[] }[] };

// ---- runtime state ----

export type User = Omit<UserFixture, 'tokens'> & { fcm_token: string };

/**
 * The relative date becomes created_at, and the intersection makes `amount` required although it
 * is optional in the fixture.
 */
export type Transaction = Omit<TransactionFixture, 'days_ago' | 'hour' | 'minute'> & {
  user_id: string;
  created_at: number;
  amount: number;
  amount_after_tax: number;
  read: boolean;
  session_id?: string;
  started_at?: number;
  ended_at?: number;
  idle_fee_unit?: number;
};

/**
 * The nullable fields carry the phase: stopped_at is null while charging, and transaction_id is
 * null until the bill is written. An unplugged session is removed from the state, not marked.
 */
export type Session = {
  id: string;
  user_id: string;
  evse_id: string;
  charge_point_id: string;
  location_id: string;
  started_at: number;
  stopped_at: number | null;
  /**
   * Set at the stop to the end of the grace period, so it may lie in the future; figures() counts
   * no idle time until then. A stop at 10:00 with 15 minutes of grace gives 10:15.
   */
  idling_started_at: number | null;
  /**
   * unplug() bills only while this is null, which keeps a session from being paid twice.
   */
  transaction_id: string | null;
  /**
   * Kept on the session, so billing does not look up the EVSE's prices again.
   */
  unit_price: number;
};

export type Reservation = {
  id: string;
  user_id: string;
  evse_id: string;
  start: number;
  minutes: number;
  status: string;
  payment_method: string;
};

export type Subscription = Omit<SubscriptionFixture, 'from_days_ago' | 'length_days'> & {
  from: number;
  /**
   * Exclusive end: unitPrice() grants the subscriber price only while this is later than now, and
   * only with status 'active'.
   */
  to: number;
  promo_code_id?: string;
};

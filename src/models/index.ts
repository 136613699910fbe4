// Provisional record types; the full typed records replace these under the same names.
type Open = { [key: string]: unknown };

export type DevicePosition = { coords: { latitude: number; longitude: number } } & Open;
export type QueueNumber = { total: number; your: number };
export type ActiveSessionRecord = Open;
export type DefaultPaymentMethodRecord = { type: string } & Open;
export type LoginRecord = { token?: string; localPassword?: string } & Open;
export type LocationRecord = Open;
export type LocationSearchRecord = { currentAddress: string; location: LocationRecord[] } & Open;
export type LocationDetailRecord = Open;
export type SubscriptionPlanRecord = Open;
export type CurrentChargingInfo = {
  chargePointId: string;
  startAt: string;
  sessionId: string;
  isCharging: boolean;
  originalStartAt: string;
  recentTransactions: Open[];
  reservationData: { id: string } & Open;
} & Open;
export type WalletRecord = Open;
export type CardRecord = Open;
export type TransactionRecord = Open;
export type FaqRecord = Open;
export type UserRegisterInfo = {
  email: string;
  password: string;
  phone: string;
  countryCode: string;
  fullName: string;
  address: string;
  postalCode: string;
  cardDetail?: Open;
  socialToken: string;
  socialType: string;
  photoUrl: string;
  otp: string;
} & Open;
export type NotificationRecord = Open;
export type CarModelRecord = Open;
export type NewsCategoryRecord = Open;
export type NewsRecord = Open;
export type MeRecord = {
  password?: string;
  salt?: string;
  loginToken?: string;
} & Open;
export type PromoCodeRecord = Open;
export type SubscriptionRecord = Open;
export type ChargerSelectedInfo = Open;
export type ChargingSessionDetailInfo = Open;
export type ActivityRecord = Open;

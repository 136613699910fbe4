import { translate } from '../../../i18n';
import { ChargerStatus, type ScanReservationData } from '../../../models';

/** What the app does with a lookup's outcome code. */
export type LookupReaction = {
  vibrate: boolean;
  /** The danger toast's text, when one shows. */
  toast?: string;
  /** The charger may be started: its sheet (or the payment check) comes next. */
  proceed: boolean;
  /** The wallet top-up is offered. */
  offerWallet: boolean;
};

const messageOr = (message: string, key: string) => (message !== '' ? message : translate(key));

/** One rule for the scan screen and the site detail; unknown codes read as "not available". */
export function lookupReaction(data: Partial<ScanReservationData>): LookupReaction {
  const message = typeof data.message === 'string' ? data.message : '';
  const base = { vibrate: true, proceed: false, offerWallet: false };
  switch (data.code) {
    case ChargerStatus.NOT_RESERVED:
      return { ...base, proceed: true };
    case ChargerStatus.SKIP_CHARGING_INFORMATION:
      return { ...base, vibrate: false, toast: messageOr(message, 'skipChargingInformation') };
    case ChargerStatus.RESERVED:
      return { ...base, toast: messageOr(message, 'chargerReserved') };
    case ChargerStatus.INSUFFICIENT_BALANCE:
      // The service's text is not shown here: the wallet offer says the rest.
      return { ...base, toast: translate('insufficientBalance'), offerWallet: true };
    case ChargerStatus.RESERVATION_IS_CANCELED:
      return { ...base, toast: messageOr(message, 'reservationIsCanceled') };
    case ChargerStatus.CHARGER_NOT_AVAILABLE:
      return { ...base, toast: messageOr(message, 'chargerNotAvailable') };
    default:
      return { ...base, vibrate: false, toast: translate('chargerNotAvailable') };
  }
}

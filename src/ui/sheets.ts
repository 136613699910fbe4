import { IS_SMALL_DEVICE } from './palette';
import type { ZoltSheetArgs } from './useZoltSheetModalRef';

/** The named sheets of the shared widgets, the map and the charger flow. */
export const ZOLT_SHEETS = {
  DateTimePicker: { name: 'DateTimePicker', arrSnapPoint: ['70%', '70%'] },
  markView: {
    name: 'markView',
    arrSnapPoint: IS_SMALL_DEVICE ? ['50%', '50%'] : ['42.5%', '42.5%'],
  },
  chargerInfo2: { name: 'chargerInfo2', arrSnapPoint: ['90%', '90%', '90%'] },
  guidingModalRef: { name: 'guidingModalRef', arrSnapPoint: ['60%', '60%'] },
  chargerId: { name: 'chargerId', arrSnapPoint: ['40%', '40%'] },
  chargerInfo0: { name: 'chargerInfo0', arrSnapPoint: ['90%', '90%', '90%'] },
  guideModalRef: { name: 'guideModalRef', arrSnapPoint: ['65%', '65%'] },
} satisfies Record<string, ZoltSheetArgs>;

/** The charger sheet without idle fees is shorter when the wallet pays. */
export const chargerInfo4Sheet = (walletIsDefault: boolean): ZoltSheetArgs => ({
  name: 'chargerInfo4',
  arrSnapPoint: walletIsDefault ? ['44%', '44%'] : ['57%', '57%'],
});

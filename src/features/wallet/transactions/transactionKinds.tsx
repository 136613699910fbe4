import type { ReactElement } from 'react';

import { ChargingIco, DepositDeductedIco, IdlingPenaltyIco, TopupIco } from '../../../icons';
import { translate } from '../../../i18n';
import { TRANSACTION_TYPE } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';

export { TRANSACTION_TYPE };

const ICONS: Partial<Record<string, () => ReactElement>> = {
  [TRANSACTION_TYPE.TOPUP]: () => <TopupIco />,
  [TRANSACTION_TYPE.DEPOSIT]: () => <DepositDeductedIco />,
  [TRANSACTION_TYPE.DEPOSIT_CAPTURED]: () => <DepositDeductedIco />,
  [TRANSACTION_TYPE.DEPOSIT_RELEASED]: () => <DepositDeductedIco />,
  [TRANSACTION_TYPE.FEE_IDLE_PENALTY]: () => <IdlingPenaltyIco />,
};

/** The list icon of a kind; any kind without one of its own, unknown ones included, gets the charging icon. */
export function getIconByType(type: string | null | undefined): ReactElement {
  const icon = typeof type === 'string' ? ICONS[type] : undefined;
  return icon ? icon() : <ChargingIco />;
}

/** The colour of a status pill. */
export function getBackgroundStatus(status: string | null | undefined): string {
  if (status === 'Approved') return AppColorPalette.BLUE;
  if (status === 'Pending') return AppColorPalette.YELLOW_KV;
  return AppColorPalette.RED_ERROR;
}

/** The label of a kind: its value read as a text key. */
export const transactionLabel = (type: string | null | undefined): string =>
  typeof type === 'string' && type !== '' ? translate(type) : '';

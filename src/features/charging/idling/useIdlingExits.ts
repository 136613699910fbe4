import { useEffect, useRef } from 'react';

import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { useCurrentActiveSession, useCurrentHoldingActiveSession } from '../../../state/selectors';
import { useChargeReceipt } from '../activity/useChargeReceipt';
import { useAppNavigation } from '../../../ui/navigation';

/**
 * The ways out of an idling screen: the receipt when the holding session already has a transaction
 * (checked once, at opening), Home when there is no holding session at opening, and Home with
 * "chargingEnd" whenever the service lists no active session. The list is only emptied by a reply
 * that said so, never by a failed refresh.
 */
export function useIdlingExits(): void {
  const navigation = useAppNavigation();
  const { openInPlace } = useChargeReceipt();
  const sessions = useCurrentActiveSession();
  const holding = useCurrentHoldingActiveSession();
  const left = useRef(false);

  useEffect(() => {
    if (left.current || sessions.length > 0) return;
    left.current = true;
    showToast(translate('chargingEnd'), 'success');
    navigation.popTo('Home');
  }, [sessions, holding, navigation]);

  const opening = useRef({ sessions, holding });
  useEffect(() => {
    const { sessions: atOpening, holding: held } = opening.current;
    if (left.current || atOpening.length === 0) return;
    const transactionId = held?.transactions?.[0]?.transactionId;
    if (held && transactionId) {
      left.current = true;
      openInPlace(transactionId);
    } else if (!held) {
      left.current = true;
      navigation.popTo('Home');
    }
  }, [navigation, openInPlace]);
}

import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { markReadTransaction } from '../../../services/charging';
import { isServiceError } from '../../../services/client';
import { useCharger } from '../../../services/useCharger';
import { setReceiptOpenedFor } from '../../../state/appSlice';
import { useReceiptOpenedFor } from '../../../state/selectors';
import { useAppNavigation } from '../../../ui/navigation';

/**
 * A finished charge's receipt, however it opens. Seeing it marks the transaction read, and the activity
 * is asked again at once, so the finished-charge card (and its poll) goes rather than waiting for it.
 */
export function useChargeReceipt() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const openedFor = useReceiptOpenedFor();
  const { getCurrentActivity } = useCharger();

  /** Marks the transaction read; whether the mark landed is only used to refresh the activity. */
  const markRead = useCallback(
    async (transactionId: string) => {
      const reply = await markReadTransaction(transactionId);
      if (!isServiceError(reply)) void getCurrentActivity();
    },
    [getCurrentActivity],
  );

  /** Opens the receipt in place of the current screen, marking it read the first time it opens so. */
  const openInPlace = useCallback(
    (transactionId: string) => {
      if (transactionId !== openedFor) {
        dispatch(setReceiptOpenedFor(transactionId));
        void markRead(transactionId);
      }
      navigation.replace('TransactionDetailScreen', { isFromCharging: true, transactionId });
    },
    [dispatch, markRead, navigation, openedFor],
  );

  return { markRead, openInPlace, openedFor };
}

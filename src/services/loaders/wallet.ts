import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isReadableAmount } from '../../lib/format';
import { isRecord } from '../../lib/text';
import { instantOf } from '../../lib/time';
import type { TransactionRecord } from '../../models';
import {
  setCardsInfo,
  setDefaultPaymentMethod,
  setRecentlyTransaction,
  setTransactionsByPeriod,
  setWalletInfo,
} from '../../state/appSlice';
import { isServiceError } from '../client';
import { anyRecord, tidyList, tidyTransaction } from '../tidy';
import {
  addCardApi,
  getDefaultPaymentMethod,
  getPaymentDetailApi,
  getRecentTransactionApi,
  getRecentTransactionPerMonthApi,
  getUsersCardApi,
  getWalletApi,
  type AddCardBody,
} from '../wallet';
import { entries, storingWith, tracked } from './store';

type Id = string | number;

// A wallet reply without a readable amount would show a balance of 0: the last known one stays.
const hasBalance = (value: unknown): boolean => isRecord(value) && isReadableAmount(value.amount);

const createdMs = (row: TransactionRecord): number => instantOf(row?.createdAt)?.getTime() ?? NaN;

/** Newest first by the instant `createdAt` names; equal instants keep their order, unreadable ones go last. */
function newestFirst(rows: TransactionRecord[]): TransactionRecord[] {
  return [...rows].sort((a, b) => {
    const ta = createdMs(a);
    const tb = createdMs(b);
    if (Number.isNaN(ta)) return Number.isNaN(tb) ? 0 : 1;
    if (Number.isNaN(tb)) return -1;
    return tb - ta;
  });
}

/** The wallet's balance, cards, payment method and transactions. */
export function useWalletLoaders() {
  const dispatch = useDispatch();

  return useMemo(() => {
    const storing = storingWith(dispatch);
    const getWallet = tracked('getWallet', storing(getWalletApi, setWalletInfo, hasBalance));
    const getCards = tracked('getCards', storing(getUsersCardApi, setCardsInfo, entries(anyRecord)));
    const getPaymentMethod = tracked(
      'getPaymentMethod',
      storing(getDefaultPaymentMethod, setDefaultPaymentMethod, isRecord),
    );
    const getRecentlyTransaction = tracked(
      'getRecentlyTransaction',
      storing(
        getRecentTransactionApi,
        (rows: TransactionRecord[]) => setRecentlyTransaction(newestFirst(rows)),
        entries(tidyTransaction),
      ),
    );

    /** The transactions of a month (1-12) and year, handed back as they came; nothing is stored. */
    const getTransactionsBySpecificMonthYear = (month?: Id, year?: Id) =>
      getRecentTransactionPerMonthApi(month, year);

    // Gives the reply back, so the history can tell a failed month from an empty one; a reply that
    // comes when its month is no longer wanted is not stored.
    async function getTransactionsByMonthYear(month?: Id, year?: Id, wanted: () => boolean = () => true) {
      const reply = await getTransactionsBySpecificMonthYear(month, year);
      if (!isServiceError(reply) && Array.isArray(reply) && wanted())
        dispatch(setTransactionsByPeriod(tidyList(reply, tidyTransaction)));
      return reply;
    }

    const getDetailTransactionById = (id: Id) => getPaymentDetailApi(id, false);
    const addCard = (body: AddCardBody) => addCardApi(body);

    return {
      getWallet,
      getCards,
      getPaymentMethod,
      getRecentlyTransaction,
      getTransactionsByMonthYear,
      getTransactionsBySpecificMonthYear,
      getDetailTransactionById,
      addCard,
    };
  }, [dispatch]);
}

import { useMemo } from 'react';

import { requestCardToken, type CardTokenInput } from '../../../services/paymentProcessor';
import { topupApi } from '../../../services/wallet';

/** The wallet's money operations; neither keeps anything. */
export function useWallet() {
  return useMemo(
    () => ({
      /** Charges the saved card; the reply comes back unchanged. */
      topUp: ({ amount, cardId }: { amount: number; cardId?: string }) =>
        topupApi({ amount, card_id: cardId }),
      /** The processor's card token for the card's details. */
      addCardStripe: (input: CardTokenInput) => requestCardToken(input),
    }),
    [],
  );
}

import { useEffect, useRef } from 'react';

import { showAlert } from '../../../platform/alert';
import { addDeepLinkListener } from '../../../platform/deepLinks';
import { isTopupSuccessLink } from './returnLink';

export type BankReturnSteps = {
  /** Runs before the success alert shows, so the balance behind it is the service's. */
  confirmed: () => Promise<unknown>;
  /** The alert's "Back". */
  back: () => void;
};

/**
 * While the screen is open, a bank return link that confirms the payment shows one success alert.
 * Links that arrive while it is being shown are ignored.
 */
export function useBankReturn(steps: BankReturnSteps): void {
  const showing = useRef(false);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(
    () =>
      addDeepLinkListener((url) => {
        if (showing.current || !isTopupSuccessLink(url)) return;
        showing.current = true;
        void latest.current
          .confirmed()
          .catch(() => undefined)
          .then(() =>
            showAlert('Success', 'Top up successfully', [
              {
                text: 'Back',
                onPress: () => {
                  showing.current = false;
                  latest.current.back();
                },
              },
            ]),
          );
      }),
    [],
  );
}

import { useEffect, useRef } from 'react';

import { showAlert } from '../../../platform/alert';
import { addDeepLinkListener } from '../../../platform/deepLinks';
import { isTopupSuccessLink } from './returnLink';

/**
 * While the screen is open, a bank return link that confirms the payment shows one success alert;
 * its "Back" runs `onBack`. Links that arrive while the alert shows are ignored.
 */
export function useBankReturn(onBack: () => Promise<void>): void {
  const showing = useRef(false);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(
    () =>
      addDeepLinkListener((url) => {
        if (showing.current || !isTopupSuccessLink(url)) return;
        showing.current = true;
        showAlert('Success', 'Top up successfully', [
          {
            text: 'Back',
            onPress: () => {
              showing.current = false;
              void back.current();
            },
          },
        ]);
      }),
    [],
  );
}

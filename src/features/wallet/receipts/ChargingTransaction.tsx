/*
 * Puts the charging receipt together in a ticket frame: the head, a tabbed body and the taxed
 * totals. The transaction is split once by partsOf, and the only state kept here is the index of
 * the pressed tab. That index is checked against the tabs on offer before it decides which body
 * shows.
 */
import { useState } from 'react';

import { ChargingIco, IdlingPenaltyIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { givenText } from '../money';
import { ChargingHead } from './ChargingHeader';
import { ChargingSession } from './ChargingSession';
import { IdlingPenalty } from './IdlingPenalty';
import { MoonLineView } from './MoonLine';
import { hasPenalty, methodText, partsOf, prefixedFixed } from './receiptValues';
import { ReceiptTabs, type ReceiptTab } from './ReceiptTabs';
import { TaxedTotals } from './TaxedTotals';
import { TicketFrame, TicketSection } from './TicketFrame';

export function ChargingTransaction({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, totals, penalty } = partsOf(transaction);
  const [tab, setTab] = useState(0);
  const { backgroundButton } = colors;

  const tabs: ReceiptTab[] = [
    { key: 'session', label: translate('chargingSessions'), icon: <ChargingIco color={backgroundButton} /> },
  ];
  // The idling tab is added only for a penalty and must stay second: the body below shows the
  // session for index 0 and the penalty for anything else.
  if (hasPenalty(penalty.penalty)) {
    tabs.push({
      key: 'idling',
      label: translate('idlingPenalty'),
      icon: <IdlingPenaltyIco color={backgroundButton} />,
    });
  }
  // If the penalty disappears while its tab is open, tab is still 1 but only one tab is left, so
  // the session is shown instead.
  const shown = tab < tabs.length ? tab : 0;

  // Each total is formatted from its own field and none is summed here. A left-out GST percentage
  // reads as 0%.
  return (
    <TicketFrame testID="receipt-charging">
      <TicketSection>
        <ChargingHead transaction={transaction} missingId="0" />
        <ReceiptTabs tabs={tabs} selected={shown} onSelect={setTab} />
        {shown === 0 ? <ChargingSession transaction={transaction} /> : <IdlingPenalty detail={transaction} />}
      </TicketSection>
      <TaxedTotals
        method={methodText(payment.paymentMethod, 'N/A')}
        beforeTax={prefixedFixed(currency, totals.beforeGst)}
        taxTitle={`${translate('GST')} (${givenText(totals.gstPercent) ?? '0'}%)`}
        tax={prefixedFixed(currency, totals.gst)}
        afterTax={prefixedFixed(currency, totals.afterGst)}
        total={prefixedFixed(currency, totals.total)}
      />
      <MoonLineView />
    </TicketFrame>
  );
}

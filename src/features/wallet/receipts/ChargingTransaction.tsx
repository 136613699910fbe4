import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChargingIco, IdlingPenaltyIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { textOf } from '../money';
import { ChargingHeader, useReceiptAddress } from './ChargingHeader';
import { ChargingSession } from './ChargingSession';
import { CopyableId } from './CopyableId';
import { IdlingPenalty } from './IdlingPenalty';
import { MoonLine, MoonLineView } from './MoonLine';
import { hasPenalty, methodText, partsOf, prefixedFixed } from './receiptValues';
import { ReceiptTabs, type ReceiptTab } from './ReceiptTabs';
import { PaymentCard, TicketFrame, TicketSection } from './TicketFrame';
import { TransactionDetailItem } from './TransactionDetailItem';

export function ChargingTransaction({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, totals, penalty } = partsOf(transaction);
  const address = useReceiptAddress(payment.locationName);
  const [tab, setTab] = useState(0);
  const { backgroundButton } = colors;

  const tabs: ReceiptTab[] = [
    { key: 'session', label: translate('chargingSessions'), icon: <ChargingIco color={backgroundButton} /> },
  ];
  if (hasPenalty(penalty.penalty)) {
    tabs.push({
      key: 'idling',
      label: translate('idlingPenalty'),
      icon: <IdlingPenaltyIco color={backgroundButton} />,
    });
  }
  const shown = tab < tabs.length ? tab : 0;

  return (
    <TicketFrame testID="receipt-charging">
      <TicketSection>
        <ChargingHeader detail={transaction} address={address} />
        <View style={[styles.dashed, { borderColor: colors.border }]} />
        <CopyableId label={translate('transactionId')} id={textOf(payment.transactionId) ?? '0'} compact />
        <ReceiptTabs tabs={tabs} selected={shown} onSelect={setTab} />
        {shown === 0 ? <ChargingSession transaction={transaction} /> : <IdlingPenalty detail={transaction} />}
      </TicketSection>
      <MoonLine />
      <PaymentCard>
        <TransactionDetailItem
          testID="row-method"
          title={translate('paymentMethod')}
          value={methodText(payment.paymentMethod, 'N/A')}
        />
        <TransactionDetailItem
          testID="row-before-tax"
          title={translate('totalBeforeGST')}
          value={prefixedFixed(currency, totals.beforeGst)}
        />
        <TransactionDetailItem
          testID="row-tax"
          title={`${translate('GST')} (${textOf(totals.gstPercent) ?? '0'}%)`}
          value={prefixedFixed(currency, totals.gst)}
        />
        <TransactionDetailItem
          testID="row-after-tax"
          title={translate('totalAfterGST')}
          value={prefixedFixed(currency, totals.afterGst)}
        />
        <TransactionDetailItem
          testID="row-total"
          isLarge
          title={translate('total')}
          value={prefixedFixed(currency, totals.total)}
        />
      </PaymentCard>
      <MoonLineView />
    </TicketFrame>
  );
}

const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
});

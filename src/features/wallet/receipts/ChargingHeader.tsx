/*
 * Builds the top of a charging receipt. ChargingHead takes the payment part out of the
 * transaction, looks up the site's address by its name among the nearby locations in the store,
 * and hands both the transaction and the address to ChargingHeader. The address does not come from
 * the receipt, so it shows only when a nearby site matches. The copyable id follows below a
 * divider.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChargingLargeIco, PointLocationIco } from '../../../icons';
import type { TransactionDetailRecord } from '../../../models';
import { useNearByLocations } from '../../../state/selectors';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { translate } from '../../../i18n';
import { givenText } from '../money';
import { CopyableId } from './CopyableId';
import { partsOf } from './receiptValues';

/** The address of the first nearby site whose name contains the receipt's site name; empty when none. */
export function useReceiptAddress(locationName: unknown): string {
  const nearby = useNearByLocations();
  return useMemo(() => {
    const name = givenText(locationName);
    const sites = Array.isArray(nearby?.location) ? nearby.location : [];
    // Must come before the search: every text includes the empty text, so an empty name would
    // match the first named site and show its address.
    if (!name) return '';
    // The match is case-sensitive and runs one way: a receipt name of Hub finds a site called City
    // Hub, but City Hub does not find a site called Hub.
    const site = sites.find((s) => typeof s?.name === 'string' && s.name.includes(name));
    return givenText(site?.address) ?? '';
  }, [nearby, locationName]);
}

export function ChargingHeader({ detail, address }: { detail: TransactionDetailRecord; address: string }) {
  const { colors } = useTheme();
  const { payment } = partsOf(detail);
  // A left-out charge point reads N/A and keeps the line, while one that came as an empty text
  // hides the whole line, the site name included.
  const chargePoint = givenText(payment.chargePointName) ?? 'N/A';
  return (
    <View style={styles.box} testID="receipt-site">
      {chargePoint !== '' ? (
        <View style={styles.line}>
          <ChargingLargeIco />
          <View style={styles.names}>
            <Text f16 medium testID="receipt-site-name" style={{ color: colors.backgroundButton }}>
              {givenText(payment.locationName) ?? 'N/A'}
            </Text>
            <Text f12 testID="receipt-charge-point" style={{ color: colors.neutral }}>
              {chargePoint.toUpperCase()}
            </Text>
          </View>
        </View>
      ) : null}
      {address !== '' ? (
        <View style={[styles.line, styles.address]} testID="receipt-address">
          <PointLocationIco />
          <Text f12 style={[styles.addressText, { color: colors.text }]}>
            {address}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The head of the charging and idling receipts: the site, a dashed divider and the copyable id. */
export function ChargingHead({
  transaction,
  missingId,
}: {
  transaction: TransactionDetailRecord;
  /**
   * Shown, and copied, in place of an id the payment does not carry. The charging receipt passes
   * 0.
   */
  missingId: string;
}) {
  const { colors } = useTheme();
  const { payment } = partsOf(transaction);
  const address = useReceiptAddress(payment.locationName);
  return (
    <>
      <ChargingHeader detail={transaction} address={address} />
      <View style={[styles.dashed, { borderColor: colors.border }]} />
      <CopyableId
        label={translate('transactionId')}
        id={givenText(payment.transactionId) ?? missingId}
        compact
      />
    </>
  );
}

const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
  box: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flexShrink: 1 },
  address: { marginTop: 8 },
  addressText: { marginLeft: 6, maxWidth: MWidth * 0.8 },
});

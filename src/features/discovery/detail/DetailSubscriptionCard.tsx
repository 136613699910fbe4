/*
 * Lays one subscription record out in the shared bottom panel: plan name and badge, three figures,
 * then the fixed rules. Each figure is turned into text in the card before it reaches `Figure`,
 * which only draws it, so the handling of absent numbers sits in one place. The card keeps no
 * state and asks for no data; the caller supplies the record, decides when it is visible and hides
 * it when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChargingIco, ClockGreenIco, DealerIco, Info, TickSmallIco, VipIco } from '../../../icons';
import { translate } from '../../../i18n';
import { SUBSCRIPTION_TYPES, type SubscriptionRecord } from '../../../models';
import { AppColorPalette, MHeight } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { DetailBottomPanel } from './DetailBottomPanel';
import { formatExpiry } from '../../sites';

// Fixed rules of every plan, in English whatever the language.
export const SUBSCRIPTION_RULES = [
  '1. Transfers are not permitted.',
  '2. Sharing of the service is prohibited.',
  '3. Subscriptions are linked exclusively to the vehicle registered to the account holder.',
  '4. Lite accounts have a maximum energy allowance.',
  '5. Only AC charging is currently available.',
] as const;

// The records carry no figure of the energy used, so the unused energy cannot be told.
const UNKNOWN_FIGURE = '-';

export type DetailSubscriptionCardProps = {
  subscription: SubscriptionRecord;
  visible: boolean;
  /**
   * Handed to the panel as it is, for the backdrop and the system's close request; the card has no
   * close button of its own.
   */
  onClose: () => void;
};

/**
 * One column of the figures row: icon and title above, value below. `value` is text already, so
 * dates and the dash for an absent number are settled before it gets here.
 */
function Figure({
  icon,
  title,
  value,
  testID,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.figure}>
      <View style={styles.figureTitle}>
        {icon}
        <Text normal f12 style={[styles.gap, { color: colors.neutral }]}>
          {title}
        </Text>
      </View>
      <Text medium f16 testID={testID} style={{ color: colors.backgroundButton }}>
        {value}
      </Text>
    </View>
  );
}

/** The subscriber's plan at a site that accepts subscriptions, over a backdrop that closes it. */
export function DetailSubscriptionCard({ subscription, visible, onClose }: DetailSubscriptionCardProps) {
  const { colors } = useTheme();
  // There are two looks only: the dealership code gets the dealer icon, and every other plan code
  // falls to the VIP one, a code added later included. The test id follows the same flag.
  const isDealer = subscription.subscriptionPlanCode === SUBSCRIPTION_TYPES.DEALERSHIP;
  // Undefined when there is no quotation. The total below tests for undefined and null instead of
  // truthiness, so an allowance of 0 shows as 0 and not as a dash.
  const allowance = subscription.quotation?.maxEnergyPerMonth;
  return (
    <DetailBottomPanel visible={visible} onClose={onClose} testID="detail-subscription" style={styles.panel}>
      <View style={styles.firstRow}>
        <View testID={isDealer ? 'detail-subscription-dealer' : 'detail-subscription-vip'}>
          {isDealer ? <DealerIco color={colors.purple} /> : <VipIco color={colors.purple} />}
        </View>
        <Text bold f20 numberOfLines={1} style={[styles.name, { color: colors.backgroundButton }]}>
          {subscription.subscriptionPlanName}
        </Text>
        {subscription.status === 'active' ? (
          <View style={[styles.activePill, { backgroundColor: colors.green }]}>
            <TickSmallIco />
            <Text medium f12 style={[styles.gap, { color: colors.commonBg }]}>
              {translate('active')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure
          icon={<ChargingIco color={colors.neutral} />}
          title={translate('totalEnergyTitle')}
          value={allowance === undefined || allowance === null ? UNKNOWN_FIGURE : String(allowance)}
          testID="detail-subscription-total"
        />
        <Figure
          icon={<ChargingIco color={colors.neutral} />}
          title={translate('unusedEnergyTitle')}
          value={UNKNOWN_FIGURE}
          testID="detail-subscription-unused"
        />
        <Figure
          icon={<ClockGreenIco color={colors.neutral} />}
          title={translate('expiryDate')}
          value={formatExpiry(subscription.subscribeTo)}
          testID="detail-subscription-expiry"
        />
      </View>
      <View style={[styles.termsBand, { backgroundColor: AppColorPalette.ORANGE_100 }]}>
        <Info color={colors.orange} />
        <Text medium f14 style={[styles.gap, { color: colors.backgroundButton }]}>
          {translate('termsAndConditions')}
        </Text>
      </View>
      <View style={[styles.rules, { backgroundColor: AppColorPalette.ORANGE_50 }]}>
        {SUBSCRIPTION_RULES.map((rule) => (
          <Text key={rule} normal f12 style={{ color: colors.backgroundButton }}>
            {rule}
          </Text>
        ))}
      </View>
    </DetailBottomPanel>
  );
}

/**
 * `DetailBottomPanel` lays `panel` over its own style, so the padding of 16 wins over its 20. The
 * height is a fixed share: an `MHeight` of 800 gives 280. The three figures split their row
 * equally through `flex: 1`. `termsBand` rounds only its top corners and `rules` only its bottom
 * ones, with no margin between, so the two read as one box.
 */
const styles = StyleSheet.create({
  panel: { height: MHeight * 0.35, padding: 16 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  activePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  gap: { marginLeft: 6 },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1 },
  figureTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  termsBand: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  rules: { paddingHorizontal: 12, paddingVertical: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});

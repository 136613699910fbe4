/*
 * Shows one plan and lets the user pick monthly or yearly payment before continuing. The two
 * prices are derived from `item` on every render, while the chosen period is the sheet's only
 * state of its own. The option cards report a press back through `setPeriod`, and the continue
 * button turns the period into the matching price for the parent. Every way out goes through
 * `close`, which only asks the parent to lower its flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ChargingSmallIco, VipIco } from '../../../icons';
import type { PlanPriceRecord, SubscriptionPlanRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { BottomPanel } from '../BottomPanel';
import { Fact } from '../Fact';
import { useAppNavigation } from '../../../ui/navigation';
import { ParticipatingCard } from '../ParticipatingCard';
import { capText, priceOf, type Period } from '../rules';
import { ModalSubscriptionItem } from './ModalSubscriptionItem';

/**
 * The parent holds both the open flag and the plan; the sheet has to stay mounted while hidden for
 * the period to be remembered.
 */
export type ModalSubscriptionProps = {
  visible: boolean;
  setShow: (visible: boolean) => void;
  /**
   * Receives undefined when the plan has no price for the chosen period, so the parent must handle
   * that case.
   */
  onContinue: (price?: PlanPriceRecord) => void;
  /**
   * May be missing; the name, description and rate then fall back to empty text.
   */
  item?: SubscriptionPlanRecord;
};

/** The plan sheet: the plan's facts and its two payment periods. */
export function ModalSubscription({ visible, setShow, onContinue, item }: ModalSubscriptionProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const navigation = useAppNavigation();
  // Lives as long as the plan choice screen, so the choice survives a switch of plan.
  const [period, setPeriod] = useState<Period>('monthly');
  // Looked up afresh on each render, so a new `item` shows its own prices at once. Each is
  // undefined when the plan lists no price for that period.
  const monthly = priceOf(item?.prices, 'monthly');
  const yearly = priceOf(item?.prices, 'yearly');

  // Leaves `period` untouched, so closing is not a reset.
  const close = () => setShow(false);
  // Closes first; otherwise the flag would still be raised on return from the sites screen.
  const openSites = () => {
    close();
    navigation.navigate('ParticipatingScreen');
  };
  // The parent is told to hide the sheet before it receives the price, so anything `onContinue`
  // opens comes after that request. With "yearly" chosen and only a monthly price of 39.9 in the
  // plan, it receives undefined, not 39.9.
  const submit = () => {
    close();
    onContinue(period === 'monthly' ? monthly : yearly);
  };

  // The continue button sits outside the scroll view and stays in reach however long the
  // description is. Both cards compare themselves with the same `period`, so exactly one is
  // selected at a time.
  return (
    <BottomPanel
      testID="plan-sheet"
      visible={visible}
      onClose={close}
      heightRatio={0.7}
      maxHeightRatio={0.9}
      backgroundColor={AppColorPalette.BG_BLACK_NOT}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <VipIco color={colors.yellow} />
          <Text title testID="plan-sheet-name" style={{ color: colors.yellow }}>
            {item?.name ?? ''}
          </Text>
        </View>
        <View style={styles.facts}>
          <Fact
            testID="plan-sheet-rate"
            icon={<ChargingSmallIco />}
            label={translate('chargingRate')}
            value={`${currency} ${item?.quotation?.chargingRate ?? ''}`}
            color={AppColorPalette.WHITE}
          />
          <Fact
            testID="plan-sheet-energy"
            icon={<ChargingSmallIco />}
            label={translate('subScriptionChargingRate')}
            value={capText(item?.quotation?.maxEnergyPerMonth)}
            color={AppColorPalette.WHITE}
          />
        </View>
        <ParticipatingCard
          testID="plan-sheet-sites"
          onPress={openSites}
          backgroundColor={AppColorPalette.YELLOW_LIGHT}
          color={AppColorPalette.BLACK}
        />
        <Text regular style={styles.description}>
          {item?.description ?? ''}
        </Text>
        <View style={styles.options}>
          <ModalSubscriptionItem
            type="monthly"
            title={translate('monthly')}
            renewDesc={translate('autoRecurring')}
            value={monthly}
            isSelected={period === 'monthly'}
            onSelect={setPeriod}
          />
          <ModalSubscriptionItem
            type="yearly"
            title={translate('yearly')}
            renewDesc={translate('billedAnnually')}
            value={yearly}
            isSelected={period === 'yearly'}
            onSelect={setPeriod}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="plan-sheet-continue"
          label={translate('continue')}
          backgroundColor={colors.yellow}
          labelStyle={{ color: AppColorPalette.BLACK }}
          onPress={submit}
        />
      </View>
    </BottomPanel>
  );
}

/**
 * The row in `options` stretches its children, so both cards share the taller one's height, with
 * 200 as the minimum.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  facts: { flexDirection: 'row', gap: 16, marginTop: 8 },
  description: { color: AppColorPalette.WHITE },
  options: { flexDirection: 'row', gap: 12, minHeight: 200 },
  bottom: { padding: 20 },
});

/*
 * Takes a code from the user, has the service check it, and hands the code and the service's reply
 * to the parent. The name, rate and energy shown come from the first dealership plan in the shared
 * plan list, while `item` only decides which of the two checks runs. A refusal and a thrown error
 * end the same way: a toast plus the invalid-code line for a while. A successful check does not
 * close the sheet here, so what happens next belongs to `onContinue`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { translate } from '../../../i18n';
import { DealerIco } from '../../../icons';
import { messageOf } from '../../../lib/text';
import type { PromoCodeRecord, SubscriptionPlanRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf } from '../../../services/client';
import { checkCode, checkCodeUnlimited } from '../../../services/subscription';
import { useCurrency, useSubscriptionPlans } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { Text } from '../../../ui/typography';
import { BottomPanel } from '../BottomPanel';
import { PlanFacts } from '../Fact';
import { InvalidCodeLine } from '../InvalidCodeLine';
import { useAppNavigation } from '../../../ui/navigation';
import { ParticipatingCard } from '../ParticipatingCard';
import { PromoField } from '../PromoField';
import { capText, firstDealershipPlan } from '../rules';
import { useFlashFlag } from '../useFlashFlag';

/**
 * The parent owns the open state; the sheet only asks for a change through `setShow`.
 */
export type ModalDealershipProps = {
  visible: boolean;
  setShow: (visible: boolean) => void;
  /**
   * Without an item the plain code check is used, because the redemption flag then reads as
   * undefined.
   */
  item?: SubscriptionPlanRecord;
  /**
   * Called only after a reply in which `errorOf` found no error, with the code exactly as it was
   * sent.
   */
  onContinue: (code: string, promo: PromoCodeRecord) => void;
};

/**
 * In milliseconds, so the invalid-code line is asked to show for five seconds.
 */
const INVALID_MS = 5000;

/** The redemption sheet of a dealership plan: the code is checked before the checkout opens. */
export function ModalDealership({ visible, setShow, item, onContinue }: ModalDealershipProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const navigation = useAppNavigation();
  // May be undefined, for instance with no matching plan; the name then falls back to an empty
  // string and the rate to the currency alone.
  const shown = firstDealershipPlan(useSubscriptionPlans());
  // Kept for as long as this component is mounted: setting `visible` to false does not clear what
  // was typed.
  const [code, setCode] = useState('');
  const call = useOneCall();
  const [invalid, flashInvalid] = useFlashFlag(INVALID_MS);

  // The sheet is closed before navigating, so that its open flag is not still set when the user
  // comes back from the sites.
  const openSites = () => {
    setShow(false);
    navigation.navigate('ParticipatingScreen');
  };

  // The work goes through `call.run`, which also drives `call.busy`; calling the service directly
  // would bypass both the guard and the spinner.
  const redeem = () =>
    call.run(async () => {
      // The strict comparison makes a missing flag, like a missing item, count as false.
      const byActivation = item?.onlyViaRedemption === true;
      try {
        // An activation code is checked against one plan, so the plan's id goes along; the plain
        // check gets nothing but the code.
        const reply = byActivation && item ? await checkCodeUnlimited(code, item.id) : await checkCode(code);
        // A refusal arrives as an ordinary resolved value, not as an exception, so it has to be
        // looked for before the reply is used as a promo record.
        const refused = errorOf(reply);
        if (refused) {
          showToast(refused, 'danger');
          flashInvalid();
          return;
        }
        // The cast relies on the refusal test above. The call sits inside the try, so an exception
        // thrown straight from `onContinue` would also show the toast and the invalid line.
        onContinue(code, reply as PromoCodeRecord);
      } catch (e) {
        // Reached when the check itself rejects, for example on a failed request.
        showToast(messageOf(e), 'danger');
        flashInvalid();
      }
    });

  // Only an activation code's check shows its spinner; the guard holds either way.
  const spinning = call.busy && item?.onlyViaRedemption === true;
  // With a code typed and a plain check running, `spinning` is false and the button stays
  // pressable; a second press is then left to `call.run`. An empty code disables it in both cases.
  const disabled = spinning || code === '';
  return (
    <BottomPanel
      testID="dealership-sheet"
      visible={visible}
      onClose={() => setShow(false)}
      heightRatio={0.7}
      backgroundColor={AppColorPalette.YELLOW_LIGHT}
    >
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            <DealerIco />
            <Text title testID="dealership-sheet-name">
              {shown?.name ?? ''}
            </Text>
          </View>
          <View style={styles.facts}>
            <PlanFacts
              testID="dealership-sheet"
              rate={`${currency} ${shown?.quotation?.chargingRate ?? ''}`}
              energy={capText(shown?.quotation?.maxEnergyPerMonth)}
              color={AppColorPalette.BLACK}
            />
          </View>
          <ParticipatingCard
            testID="dealership-sheet-sites"
            onPress={openSites}
            backgroundColor={AppColorPalette.BLACK}
            color={AppColorPalette.WHITE}
          />
          <Text titleMediumBold>{translate('boughtACar')}</Text>
          <Text regular>{translate('explain')}</Text>
          <Text titleSmallBold>{translate('participatingDealer')}</Text>
          <Text regular>{translate('enterPromo')}</Text>
          <PromoField
            testID="dealership-sheet-code"
            value={code}
            onChangeText={setCode}
            color={AppColorPalette.BLACK}
          />
          {invalid ? <InvalidCodeLine testID="dealership-sheet-invalid" /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <AppButton
          testID="dealership-sheet-redeem"
          label={spinning ? '' : translate('redeem')}
          backgroundColor={disabled ? colors.neutral : AppColorPalette.BLACK}
          disabled={disabled}
          onPress={() => void redeem()}
        >
          {spinning ? (
            <ActivityIndicator testID="dealership-sheet-spinner" color={AppColorPalette.WHITE} />
          ) : null}
        </AppButton>
      </View>
    </BottomPanel>
  );
}

/**
 * `flex` lets the scrolling part take the height left over by `bottom`, which keeps the redeem
 * button outside the scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  facts: { flexDirection: 'row', gap: 16 },
  bottom: { padding: 20 },
});

/*
 * Holds the state that connects the plan list with its two sheets and leads on to the checkout.
 * The page body reports the picked plan and asks for a sheet, the sheet reads that plan from here,
 * and its continue callback closes it and navigates. Both paths end on the same checkout route but
 * with different params, and the type tells them apart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PlanPriceRecord, PromoCodeRecord, SubscriptionPlanRecord } from '../../../models';
import { SUBSCRIPTION_TYPES } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useAppNavigation } from '../../../ui/navigation';
import { ChooseSubHeader } from './ChooseSubHeader';
import { ModalDealership } from './ModalDealership';
import { ModalSubscription } from './ModalSubscription';

/** What a subscription gives and the plans on sale; a plan leads to its sheet and the checkout. */
export function ChooseSubscriptionScreen() {
  const navigation = useAppNavigation();
  // Undefined until the first pick. Closing the sheet does not clear it, so the last plan stays
  // until another is picked.
  const [current, setCurrent] = useState<SubscriptionPlanRecord>();
  const [currentDealerShip, setCurrentDealerShip] = useState<SubscriptionPlanRecord>();
  const [showLite, setShowLite] = useState(false);
  const [showDealership, setShowDealership] = useState(false);

  // The sheet supplies the price, and the plan comes from the state above. Choosing the yearly
  // price of Lite sends that price record, the plan and its code "lite".
  const checkoutPlan = (paymentType?: PlanPriceRecord) => {
    setShowLite(false);
    navigation.navigate('CheckoutSubscriptionScreen', { paymentType, item: current, type: current?.code });
  };
  // Sends no price or item, since this path activates a plan by code. useCheckout starts its field
  // from promoCode in capitals, and its activation takes the code from promoInfo and the plan from
  // currentDealerShip.
  const checkoutDealership = (promoCode: string, promoInfo: PromoCodeRecord) => {
    setShowDealership(false);
    navigation.navigate('CheckoutSubscriptionScreen', {
      type: SUBSCRIPTION_TYPES.DEALERSHIP,
      promoCode,
      promoInfo,
      currentDealerShip,
    });
  };

  // The sheets sit beside the scroll view, not in it, and stay in the tree while closed; visible
  // alone decides whether they show.
  return (
    <SafeScreen color={AppColorPalette.BLACK}>
      <ScrollView testID="choose-subscription" showsVerticalScrollIndicator={false} style={styles.flex}>
        <ChooseSubHeader
          setCurrent={setCurrent}
          setCurrentDealerShip={setCurrentDealerShip}
          setShowLite={setShowLite}
          setShowDealership={setShowDealership}
        />
      </ScrollView>
      <ModalSubscription visible={showLite} setShow={setShowLite} item={current} onContinue={checkoutPlan} />
      <ModalDealership
        visible={showDealership}
        setShow={setShowDealership}
        item={currentDealerShip}
        onContinue={checkoutDealership}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

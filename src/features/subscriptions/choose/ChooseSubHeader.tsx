/*
 * Lays out the plan choice page from the picture down to the questions, and turns taps into
 * navigation or into calls on the four setters it receives. The plan list comes from the store and
 * splits in two ways: salePlans feeds both the count and the carousel, while the redemption path
 * searches the unfiltered list. A tapped plan goes to the parent at once, but the request to show
 * its sheet waits on a timer. The parent holds the picked plans and the visibility of both sheets,
 * so the only thing kept here between renders is that pending timer.
 */
import { useEffect, useRef } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { ArrowBack, DealerIco, MapIco, VipIco } from '../../../icons';
import type { SubscriptionPlanRecord } from '../../../models';
import { useReloadFailed } from '../../../services/useProfile';
import { useSubscriptionPlans } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { Line } from '../../../ui/Line';
import { SubscriptionButton } from '../../../ui/SubscriptionButton';
import { AppColorPalette, MHeight } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { FaqSubscriptions } from '../faq/FaqSubscriptions';
import { DEALERSHIP_PLAN_PAGE, UNLIMITED_PLAN_PAGE } from '../links';
import { useAppNavigation } from '../../../ui/navigation';
import { firstDealershipPlan, salePlans } from '../rules';
import { LinkCard } from './LinkCard';
import { MarketingBlocks } from './MarketingBlocks';
import { PlanCarousel } from './PlanCarousel';

/**
 * The parent passes its own state setters. From here the two visibility setters are called with
 * true alone; closing a sheet is left to the parent and the sheets. In both paths the plan is
 * handed over before its sheet is asked to show, because the sheet takes its plan from the
 * parent's state.
 */
export type ChooseSubHeaderProps = {
  setCurrent: (plan: SubscriptionPlanRecord) => void;
  setCurrentDealerShip: (plan: SubscriptionPlanRecord) => void;
  setShowLite: (visible: boolean) => void;
  setShowDealership: (visible: boolean) => void;
};

/**
 * Counted from the tap that starts the timer; taps made during the wait do not extend it.
 */
const SHEET_DELAY_MS = 500;

const WHITE = AppColorPalette.WHITE;
/**
 * Black at 20, 35 and 100 percent opacity, spread from top to bottom. The const assertion keeps
 * the type a fixed tuple of three colours instead of a string array of unknown length.
 */
const SHADE = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 1)'] as const;
const GREY = '#B3B3B3';

/** The body of the plan choice page, top to bottom. */
export function ChooseSubHeader({
  setCurrent,
  setCurrentDealerShip,
  setShowLite,
  setShowDealership,
}: ChooseSubHeaderProps) {
  const navigation = useAppNavigation();
  const plans = useSubscriptionPlans();
  useOnScreenFocus(useReloadFailed('getSubscriptionPlans'));
  // One filtered list serves the count and the carousel, so the two agree. With Lite, a dealership
  // plan and Max in the store, the count reads 2 and the carousel gets Lite and Max.
  const onSale = salePlans(plans);
  // Null means that no opening is pending. A ref suits this: the value must survive the renders a
  // tap causes in the parent, and changing it needs no render of its own.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With the empty dependency list the cleanup runs when the component unmounts, not between
  // renders. It reads the ref at that moment, which matters because the timer is created long
  // after this effect was set up. Without it, leaving within the delay would still call
  // setShowLite on the parent.
  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  // The sheet opens once, 500 ms after the first tap, with the plan tapped last.
  const pickPlan = (plan: SubscriptionPlanRecord) => {
    // This must stay above the guard, so that a tap during the wait still replaces the plan. Tap
    // Lite at 0 ms and Max at 300 ms: the second tap stops at the guard, yet the sheet that opens
    // at 500 ms shows Max.
    setCurrent(plan);
    if (sheetTimer.current) return;
    sheetTimer.current = setTimeout(() => {
      // Cleared when the timer fires so that the next tap can start a new one. If the old handle
      // stayed, the guard would stop every later tap and the sheet could not be opened a second
      // time.
      sheetTimer.current = null;
      setShowLite(true);
    }, SHEET_DELAY_MS);
  };

  // The redemption card stays disabled, so this runs only once it is switched on.
  const openDealership = () => {
    // Looks in the full list, since onSale is the list for the carousel and leaves the dealership
    // plan out.
    const dealer = firstDealershipPlan(plans);
    // Without a dealership plan, or before the list is there, nothing changes: the sheet stays
    // closed instead of opening without a plan.
    if (!dealer) return;
    setCurrentDealerShip(dealer);
    setShowDealership(true);
  };

  return (
    <View>
      <Image source={SVG.ev} resizeMode="cover" style={styles.picture} />
      {/* Darkens the picture's foot so the introduction over it stays readable. */}
      <LinearGradient colors={SHADE} style={[styles.picture, styles.shade]} pointerEvents="none" />
      <View style={styles.header}>
        <Header
          testID="choose-header"
          title="Subscription"
          titleColor={WHITE}
          leftIcon={<ArrowBack color={WHITE} />}
          noLine
        />
      </View>
      <View style={styles.intro}>
        <Text titleMediumBold style={{ color: AppColorPalette.YELLOW_LIGHT }}>
          Exclusive Plans
        </Text>
        <Text heading style={{ color: WHITE }}>
          {'Enjoy Charging At\nElectricity Tariff Rate'}
        </Text>
        <Line isNormal isSmall color={WHITE} height={0.5} />
        <Text titleSmallBold style={{ color: WHITE }}>
          What is subscription?
        </Text>
        <Text superSmall style={{ color: GREY }}>
          A subscription-based promotion package within our EV charger finder app offering tiered benefits.
          Unlock energy savings, exclusive charger access, and priority customer support through monthly or
          annual commitments.
        </Text>
      </View>
      <SubscriptionButton
        testID="choose-my-subscriptions"
        title={'Already have a\nsubscription plan?'}
        sub="View your plan details"
        btnTitle="My subscriptions"
        img={SVG.ev2}
        onPress={() => navigation.navigate('SubscriptionScreen')}
      />
      <MarketingBlocks />
      <View style={styles.section}>
        <LinkCard
          testID="choose-dealership-redemption"
          icon={<DealerIco />}
          title="Dealership Redemption"
          text={'Bought a new car from one of our partner\ndealers? Redeem your subscription here!'}
          disabled
          onPress={openDealership}
        />
        <Text titleMediumBold style={{ color: WHITE }}>
          Learn more about our plans.
        </Text>
        <Text superSmall style={{ color: GREY }}>
          Find out more on how subscriptions can help you to maximise your savings and increase your charging.
        </Text>
        <LinkCard
          testID="choose-learn-unlimited"
          icon={<VipIco />}
          title="Unlimited"
          text="Enjoy charging at electricity tariff rate when you get the Unlimited Subscription Plan."
          onPress={() => navigation.navigate('InAppWebViewScreen', { url: UNLIMITED_PLAN_PAGE })}
        />
        <LinkCard
          testID="choose-learn-dealership"
          icon={<DealerIco />}
          title="Dealerships"
          text={'Customers of our partnering dealership?\nLearn more on how to enjoy savings with '}
          onPress={() => navigation.navigate('InAppWebViewScreen', { url: DEALERSHIP_PLAN_PAGE })}
        />
        <Line color={GREY} />
        <Text titleMediumBold style={{ color: WHITE }}>
          Purchase your subscription plans
        </Text>
        <Text testID="choose-plan-count" regular style={{ color: GREY }}>
          {`Available Plans (${onSale.length})`}
        </Text>
      </View>
      <PlanCarousel plans={onSale} onPick={pickPlan} />
      <View style={styles.section}>
        <Text titleMediumBold style={{ color: WHITE }}>
          Find out more on the participating locations.
        </Text>
        <Text superSmall style={{ color: GREY }}>
          Discover the full list of participating locations where you can take advantage of our exclusive
          offers. To increase your savings when you are charging at our charging stations.
        </Text>
        <LinkCard
          testID="choose-participating"
          icon={<MapIco color={WHITE} />}
          title="Participating Locations"
          onPress={() => navigation.navigate('ParticipatingScreen')}
        />
      </View>
      <FaqSubscriptions isDark />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The heights are worked out once, when the module loads. The shade shares the picture's size and
 * lies over it, and the negative margin pulls the introduction up onto the picture's foot: with
 * MHeight at 800 the picture is 240 high and the introduction starts 64 above its lower edge, at
 * 176.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: MHeight * 0.3 },
  shade: { position: 'absolute', top: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  intro: { marginTop: -MHeight * 0.08, paddingHorizontal: 16, gap: 8, marginBottom: 24 },
  section: { paddingHorizontal: 16, gap: 12, marginTop: 24, marginBottom: 16 },
  end: { height: 80 },
});

/*
 * Shows a charging session from the slide that starts it to the slide that stops it.
 * ChargingScreen decides once, on arrival, whether there is a session or charger to show, and
 * mounts ChargingSessionScreen only then. That inner component takes the elapsed time, charger
 * info, overlay flag and handlers from useChargingSession, lends it play and pause for the
 * animation, and hands the results to the timing, figures, idling and swipe panels. The selectors
 * add the stored session, the current EVSE and the subscription sites. Its own state is just the
 * flag that opens the idling details.
 */
import LottieView from '../../../ui/Lottie';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { ArrowBack, VipIco } from '../../../icons';
import { translate } from '../../../i18n';
import { convertTimeToHMS } from '../../../lib/time';
import {
  useCurrentChargingActiveSession,
  useCurrentEvseInfo,
  useIsCharging,
  useLocationEnabledSubscription,
} from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOpenParent } from '../../../ui/useOpenParent';
import { DetailCharging } from './panels/DetailCharging';
import { acceptsSubscription, type ChargerRecord } from './panels/figures';
import { IdlingPenalty } from './panels/IdlingPenalty';
import { IdlingPenaltyDetailView } from './panels/IdlingPenaltyDetailView';
import { Timing } from './panels/Timing';
import { SwipeToCharge } from './SwipeToCharge';
import { useChargingSession, type ChargingScreenParams } from './useChargingSession';
import { useAppRoute } from '../../../ui/navigation';

/**
 * The null test is needed because typeof null is also 'object'. The fields are not checked, so a
 * passing value may lack evses or locationInfo; ChargerRecord marks them optional and readers must
 * allow for that.
 */
const isLookup = (value: unknown): value is ChargerRecord => typeof value === 'object' && value !== null;

/**
 * The live screen opens on a charger's lookup (to start) or on the stored session (to follow it, as
 * after a reload); opened by an address with neither, it opens the tabs instead.
 */
export function ChargingScreen() {
  const params = useAppRoute<'ChargingScreen'>().params;
  // Follows the store on each render, but only the first value reaches orphan below, as a useState
  // initialiser runs once. With no lookup and isCharging true on arrival, orphan is false and
  // remains so after charging stops.
  const isCharging = useIsCharging();
  // Decided on arrival: a session that ends while the screen shows keeps the screen.
  const [orphan] = useState(() => !isLookup(params?.chargerInfo) && !isCharging);
  // Hooks must run in the same order on every render, so this call stays above the conditional
  // return and takes the decision as an argument.
  useOpenParent(orphan, 'Home');
  return orphan ? null : <ChargingSessionScreen params={params} />;
}

/** The screen of one charging session: start it, follow it, stop it. */
function ChargingSessionScreen({ params }: { params: ChargingScreenParams | undefined }) {
  const { colors } = useTheme();
  const animation = useRef<LottieView>(null);
  // Both callbacks read animation.current when called, not when created, so they reach the mounted
  // animation; while the ref is null the call does nothing.
  const session = useChargingSession(params, {
    play: () => animation.current?.play(),
    pause: () => animation.current?.pause(),
  });
  const { isCharging, info } = session;
  const chargingSession = useCurrentChargingActiveSession();
  const currentEvse = useCurrentEvseInfo();
  const subscriptionSites = useLocationEnabledSubscription();
  const [detail, setDetail] = useState(false);

  const lookup = isLookup(params?.chargerInfo) ? params.chargerInfo : undefined;
  // The lookup wins only when the flag is exactly true and the lookup is an object; any other
  // arrival shows the session's info. A lookup passed without the flag still prevents the orphan
  // case, yet the panels draw info.
  const shown: ChargerRecord | undefined = params?.isFromScanning === true && lookup ? lookup : info;
  const tint = isCharging ? colors.commonBg : colors.backgroundButton;
  const ground = isCharging ? colors.bgLight : colors.commonBg;
  const badge = !isCharging && acceptsSubscription(subscriptionSites, shown?.locationInfo?.id);
  const { hour, min, sec } = convertTimeToHMS(session.elapsed);

  // SwipeToCharge reads isSwiped only when first drawn, so a changed swipeKey, which remounts it,
  // is what brings the knob back in line with isCharging. The detail view is positioned absolutely
  // and comes after the scroll and swipe control so that it is drawn over them.
  return (
    <SafeScreen color={ground}>
      <View testID="charging-screen" style={styles.fill}>
        <Header
          title={translate('charging')}
          titleColor={tint}
          noLine
          leftIcon={<ArrowBack color={tint} />}
          onLeftPress={session.onBack}
          testID="charging-header"
        />
        <ScrollView
          testID="charging-scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void session.onRefresh()} />}
        >
          <View style={styles.animationBlock}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <LottieView ref={animation} source={SVG.charging} autoPlay={false} loop style={styles.fill} />
            </View>
            <View style={styles.center}>
              <Timing hour={hour} min={min} sec={sec} color={tint} />
              {badge ? (
                <View testID="subscription-badge" style={[styles.badge, { backgroundColor: colors.purple }]}>
                  <VipIco color={colors.yellow} />
                  <Text titleSmallBold style={{ color: colors.yellow }}>
                    Active
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          <DetailCharging
            color={tint}
            chargerInfo={shown}
            currentEvse={currentEvse}
            currentChargingSessionDetailInfo={chargingSession}
          />
          {currentEvse?.idleTimingEnabled ? (
            <IdlingPenalty
              isCharging={isCharging}
              color={tint}
              chargerInfo={shown}
              onPress={() => setDetail(true)}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <SwipeToCharge key={session.swipeKey} isSwiped={isCharging} onToggle={session.onToggle} />
        </View>
        {detail ? <IdlingPenaltyDetailView chargerInfo={shown} onPress={() => setDetail(false)} /> : null}
        <LoadingView visible={session.overlay} />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  animationBlock: { width: MWidth, height: MWidth, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
  },
  bottom: { paddingVertical: 16 },
});

/*
 * Turns the route's location into a site detail and shows it, or a pending frame until there is
 * one. The outer component resolves the site through the shared store and sends the driver to Home
 * when there is none; the inner one is mounted with a detail in hand, so its queue, charger and
 * animation hooks can rely on it. One scroll value drives both the shrinking picture and the bar
 * that fades in over the content. Pressing an EVSE hands over to the charger road, whose sheets
 * are rendered last.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowBack, MarkIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { ConnectorKind, LocationDetailRecord, LocationRecord } from '../../../models';
import { useHasSubscriptionLocation, useMySubscriptions } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { MHeight } from '../../../ui/palette';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOpenParent } from '../../../ui/useOpenParent';
import { DetailChips } from './DetailChips';
import { DetailQueueEntry, DetailQueuePanel } from './DetailQueuePanel';
import { DetailSubscriptionCard } from './DetailSubscriptionCard';
import { routeSiteRecord, shownEvses, SitePending, EvseItem, useHome, useSite } from '../../sites';
import { LocationPointItem } from '../siteCards/LocationPointItem';
import { useDetailChargerRoad } from './useDetailChargerRoad';
import { useDetailQueue } from './useDetailQueue';

/**
 * The scroll distance of the collapse is this minus COLLAPSED_HEIGHT: with MHeight 800, 240 - 48 =
 * 192. It must stay above zero, because an interpolation's input range may not run backwards.
 */
const HEADER_HEIGHT = MHeight * 0.3;
/**
 * Used for the picture's final height and for the bar's height. They have to agree, so that the
 * bar covers the collapsed picture exactly.
 */
const COLLAPSED_HEIGHT = 48;
const TOP_BAR_HEIGHT = 50;
/**
 * The minimum height of the reserve bar, and part of the spacer that ends the scroll content; the
 * two have to change together.
 */
const BOTTOM_BAR_HEIGHT = 100;

/** The site detail: picture, site card, EVSEs by connector kind, favourite, queue and reservation. */
export function LocationChargerDetailScreen() {
  const { params } = useAppRoute<'LocationChargerDetail'>();
  // Undefined when the route gives no usable record, for instance just an id; the detail's own
  // location then stands in.
  const routeSite = routeSiteRecord(params?.location);
  const { favorites, addChargerPointToFavorite } = useHome();
  // The site the driver opened is the store's: a reload of it (the map card's) shows here too.
  const { detail, status } = useSite(params?.location, { intoStore: true });
  // An id that names no site, or one the service does not know, has nothing to show.
  useOpenParent(status === 'none', 'Home');

  // A detail takes precedence over the status, so one that is already held is shown whatever the
  // status says.
  if (detail) {
    return (
      <SiteDetail
        detail={detail}
        routeSite={routeSite}
        isBasic={params?.isBasic}
        favorites={favorites}
        toggleFavorite={addChargerPointToFavorite}
      />
    );
  }
  // Also covers "none" for the moment before Home opens: failed is false then, so no error flashes
  // up.
  return <DetailPending failed={status === 'failed'} />;
}

/** A frame with a way back while the site loads, or once its load has failed. */
function DetailPending({ failed }: { failed: boolean }) {
  return (
    <SafeScreen>
      <Header title="" leftIcon={<ArrowBack />} testID="detail-pending-header" />
      <SitePending failed={failed} testID="detail" />
    </SafeScreen>
  );
}

type SiteDetailProps = {
  detail: LocationDetailRecord;
  routeSite?: LocationRecord;
  isBasic?: boolean;
  /**
   * May be undefined, which counts as no favourites.
   */
  favorites: readonly string[] | undefined;
  toggleFavorite: (id: string) => Promise<void>;
};

function SiteDetail({ detail, routeSite, isBasic, favorites, toggleFavorite }: SiteDetailProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const subscriptions = useMySubscriptions();
  // The card shows the route's record when there is one, while favourites and the queue go by the
  // detail's id below.
  const site = routeSite ?? detail.location;
  // Favourites hold ids as text and includes compares strictly, so a numeric 7 would not match "7"
  // without this conversion.
  const siteId = String(detail.location.id);
  const isSubscriptionSite = useHasSubscriptionLocation(site.id);
  // Of several subscriptions the first one is used, and an empty list gives undefined, which keeps
  // the card away.
  const subscription = Array.isArray(subscriptions) ? subscriptions[0] : undefined;
  const isFavorite = Array.isArray(favorites) && favorites.includes(siteId);

  const [chip, setChip] = useState<ConnectorKind>('both');
  const [showSubscription, setShowSubscription] = useState(false);
  const [showQueue, setShowQueue] = useState(false);
  // While queue is absent, neither the entry nor the panel is rendered.
  const { queue, busy, join, leave } = useDetailQueue(siteId);
  // Worked out again when the chip or the stored EVSEs change, not on other renders such as
  // opening a panel.
  const evses = useMemo(() => shownEvses(detail.evses, chip), [detail.evses, chip]);

  // The initializer runs once, so the same animated value lasts for the component's life; a new
  // one on a later render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Maps scroll to height. With a header of 240, scrolling 96 of the 192 gives 144. Clamping holds
  // the height at 48 further down and at 240 when the content is pulled below its top.
  const pictureHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT - COLLAPSED_HEIGHT],
        outputRange: [HEADER_HEIGHT, COLLAPSED_HEIGHT],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // Once collapsed, the bar stays above the content that scrolls under it.
  const barOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [HEADER_HEIGHT - COLLAPSED_HEIGHT - 16, HEADER_HEIGHT - COLLAPSED_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // Writes the scroll offset straight into scrollY without rendering the component. The native
  // driver has to be off, because it cannot animate height.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // With || an empty address also falls through to the route's picture, which ?? would not allow.
  const picture = detail.location.imgUrl || routeSite?.imgUrl;

  // The EVSE's sheets and the road from them to a charge.
  const chargerRoad = useDetailChargerRoad(navigation, isSubscriptionSite);
  const onPressEvse = chargerRoad.onPressEvse;

  // Tests the same condition under which the card is rendered below, so the flag is not set for a
  // card that does not exist. Elsewhere the tap does nothing.
  const onPressSite = useCallback(() => {
    if (subscription && isSubscriptionSite) setShowSubscription(true);
  }, [subscription, isSubscriptionSite]);

  // Sets no local state: the button's fill follows the favorites prop once the toggle has updated
  // it.
  const onToggleFavorite = useCallback(() => {
    void toggleFavorite(siteId);
  }, [toggleFavorite, siteId]);

  const onReserve = useCallback(() => {
    navigation.navigate('ReservationScreen', { location: detail });
  }, [navigation, detail]);

  // Later siblings are drawn over earlier ones, so the order matters: picture, scrolling content,
  // collapsed bar, top bar, reserve bar, then cards and sheets. The collapsed bar ignores touches,
  // since it lies there even while fully transparent.
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <Animated.View style={[styles.picture, { height: pictureHeight, backgroundColor: colors.chart }]}>
        {picture ? (
          <Animated.Image
            testID="detail-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        testID="detail-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: HEADER_HEIGHT }]}
      >
        <View style={styles.siteCard}>
          <LocationPointItem item={site} onPress={onPressSite} isRouting isBasic={isBasic} />
        </View>
        {queue ? <DetailQueueEntry queue={queue} onPress={() => setShowQueue(true)} /> : null}
        <DetailChips value={chip} onChange={setChip} />
        {evses.map((evse) => (
          <EvseItem
            key={evse.id}
            item={evse}
            flexNone
            subscriptionEnabled={isSubscriptionSite}
            onPress={() => onPressEvse(evse)}
          />
        ))}
        <View style={{ height: BOTTOM_BAR_HEIGHT + insets.bottom + 24 }} />
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { opacity: barOpacity, backgroundColor: colors.chart }]}
      >
        {picture ? (
          <Animated.Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>

      <View style={[styles.topBar, { top: insets.top }]}>
        <Header
          title=""
          noLine
          testID="detail-header"
          leftIcon={<BackButton isDark />}
          rightIcon={
            <AnimatableView animation="fadeIn" duration={500} useNativeDriver>
              <View
                testID={isFavorite ? 'detail-favorite-on' : 'detail-favorite-off'}
                style={[styles.disc, { backgroundColor: isFavorite ? colors.yellow : colors.background }]}
              >
                <MarkIco />
              </View>
            </AnimatableView>
          }
          onRightPress={onToggleFavorite}
        />
      </View>

      <View
        style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom, backgroundColor: colors.commonBg }]}
      >
        <AppButton
          testID="detail-reserve"
          label={translate('reverse')}
          backgroundColor={colors.backgroundButton}
          onPress={onReserve}
        />
      </View>

      {subscription && isSubscriptionSite ? (
        <DetailSubscriptionCard
          subscription={subscription}
          visible={showSubscription}
          onClose={() => setShowSubscription(false)}
        />
      ) : null}
      {queue ? (
        <DetailQueuePanel
          visible={showQueue}
          queue={queue}
          firstEvse={detail.evses?.[0]}
          busy={busy}
          onJoin={() => void join()}
          onLeave={() => void leave()}
          onClose={() => setShowQueue(false)}
        />
      ) : null}
      {chargerRoad.sheets}
    </View>
  );
}

/**
 * The site card's negative top margin lifts it 100 over the picture, because the content's padding
 * starts at the picture's full height. The spacer after the EVSEs is 100 + the bottom inset + 24,
 * so 158 for an inset of 34, which lets the last row scroll clear of the reserve bar.
 */
const styles = StyleSheet.create({
  // A fixed frame: the bars lie over it, and on the web a stack card grows with its content.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
  // Across the window where it lies over the picture (the page's side padding and the card's own
  // margin undone), so no strip of the picture shows beside it.
  siteCard: { marginTop: -100, marginHorizontal: -32 },
  topBar: { position: 'absolute', left: 0, right: 0, height: TOP_BAR_HEIGHT, justifyContent: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 16,
    justifyContent: 'center',
  },
});

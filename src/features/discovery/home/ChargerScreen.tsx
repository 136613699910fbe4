// The Home tab's screen (the dashboard); the Charger tab's map, also routed "Home", is discovery/map.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n';
import { CAM, SG } from '../../../icons';
import { devicePlatform } from '../../../platform/device';
import { setAbTestingSubscriptionEmails } from '../../../state/appSlice';
import { useDeviceCountry, useInABTestingSubscription, useIsConnected } from '../../../state/selectors';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { SkeletonView } from '../../../ui/SkeletonView';
import { SubscriptionHomeButton } from '../../../ui/SubscriptionButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { NewsSection, UserHeader } from '../../profile';
import { ActionsStackView } from '../../charging';
import { admittedFromDatabase } from '../admittedList';
import { LookingChargerPoint } from './LookingChargerPoint';
import { useAppNavigation } from '../../../ui/navigation';
import { SearchEntry } from './SearchEntry';
import { refreshAdmittedList } from '../useMapFocusRefresh';

/** The Home tab: greeting, search, the way to the map, and the promotion and news blocks. */
export function ChargerScreen() {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // The effect below returns the result of addListener, which is the unsubscribe function, so the
  // listener goes when the screen unmounts or a dependency changes.
  const navigation = useAppNavigation();
  const isConnected = useIsConnected();
  // Controls just the extra gap above the subscription button; the button itself is rendered
  // either way.
  const admitted = useInABTestingSubscription();
  // Decides the flag: a market that includes SG gets the SG one and any other the CAM one, so VN
  // and KH both show CAM.
  const market = useDeviceCountry();

  // Renews the admitted list on every focus; a failed read keeps the stored one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // iOS reads the realtime database; Android, and the web with it, the version document.
        if (devicePlatform() !== 'ios') {
          // Not awaited, since a focus listener has no use for a promise. The helper gets dispatch
          // because it writes the list to the store itself.
          void refreshAdmittedList(dispatch);
          return;
        }
        // This read hands the list back instead of storing it, so the dispatch happens here.
        void admittedFromDatabase().then((list) => {
          // Without a list nothing is dispatched. An empty array is truthy, so it does replace the
          // stored list.
          if (list) dispatch(setAbTestingSubscriptionEmails(list));
        });
      }),
    [dispatch, navigation],
  );

  // Has to come after the hooks, which must run in the same order on each render. The focus
  // listener stays attached while the skeleton shows, so a focus without connection still tries to
  // renew the list.
  if (!isConnected) return <SkeletonView />;

  // Going offline unmounts this whole tree, so the scroll position starts over when the connection
  // returns.
  return (
    <SafeScreen color={colors.lightDark}>
      <ScrollView testID="home-dashboard" showsVerticalScrollIndicator={false}>
        <ActionsStackView inFlow />
        <UserHeader
          isDark
          customSubText={translate('headerMotto3')}
          rightIcon={
            market.includes('SG') ? (
              <View testID="dashboard-flag-SG">
                <SG />
              </View>
            ) : (
              <View testID="dashboard-flag-CAM">
                <CAM />
              </View>
            )
          }
        />
        <SearchEntry
          testID="dashboard-search"
          style={styles.search}
          barStyle={{ backgroundColor: colors.commonBg }}
        />
        <LookingChargerPoint />
        {admitted && <View testID="dashboard-subscription-gap" style={styles.gap36} />}
        <SubscriptionHomeButton />
        <View style={styles.gap36} />
        <NewsSection />
        <View style={styles.gap60} />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The search bar is 32 narrower than MWidth and centred, which leaves 16 on each side: with an
 * MWidth of 390 it is 358 wide.
 */
const styles = StyleSheet.create({
  search: { width: MWidth - 32, alignSelf: 'center', marginVertical: 32 },
  gap36: { height: 36 },
  gap60: { height: 60 },
});

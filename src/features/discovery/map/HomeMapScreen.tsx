// The Charger tab's first screen (the site map, route "Home" of its stack); the Home tab's is discovery/home.

import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { LocationRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import {
  DEFAULT_LOCATION,
  useHaveReservation,
  useIsConnected,
  useNearestCharger,
} from '../../../state/selectors';
import { ZOLT_SHEETS } from '../../../ui/sheets';
import { SkeletonView } from '../../../ui/SkeletonView';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { ActionsStackView, useActionStackView } from '../../charging';
import { CurrentLocationMapViewSelected } from './CurrentLocationMapViewSelected';
import { HomeHeader } from './HomeHeader';
import {
  nearestRegion,
  ownPositionRegion,
  type MapRegion,
  HomeMapType,
  useHome,
  ZoltMapView,
  type ZoltMapHandle,
} from '../../sites';
import { useMapFocusRefresh } from '../useMapFocusRefresh';
import { isRouteRegistered, useAppNavigation } from '../../../ui/navigation';

const SCAN_ROUTE = 'ScanQRScreen';
const DETAIL_ROUTE = 'LocationChargerDetail';

/** The Charger tab's map of nearby sites, with the picked site's card in the "markView" sheet. */
export function HomeMapScreen() {
  const navigation = useAppNavigation();
  const isConnected = useIsConnected();
  const isHavingReservation = useHaveReservation();
  const nearest = useNearestCharger();
  const {
    getAllLocationsAround,
    currentLocation,
    currentMapType,
    setCurrentMapType,
    setCurrentLocationMapView,
    setLocationMapViewSelected,
    currentLocationMapViewSelected,
  } = useHome();
  const sheet = useZoltSheetModalRef(ZOLT_SHEETS.markView);
  const map = useRef<ZoltMapHandle>(null);
  const { isNoActivity } = useActionStackView();

  useMapFocusRefresh(navigation);

  // The nearby load runs once, with the position the first render saw, after running animations end.
  const firstLoad = useRef(getAllLocationsAround);
  useEffect(() => {
    // A failure is told: an empty map would look like a place without chargers.
    const task = InteractionManager.runAfterInteractions(() => {
      void firstLoad.current().then((failure) => {
        if (failure) showToast(failure.error, 'danger');
      });
    });
    return () => task.cancel();
  }, []);

  const moveTo = (region: MapRegion | undefined) => {
    if (region) map.current?.animateToRegion(region);
  };
  const animateToNearest = () => moveTo(nearestRegion(nearest, DEFAULT_LOCATION.geoposition));
  const animateToCurrentLocation = () => moveTo(ownPositionRegion(currentLocation));

  const onMarkerPress = useCallback(
    (site: LocationRecord) => {
      // The card opens at once; the detail arrives in the store meanwhile.
      void setCurrentLocationMapView(site.id);
      void setLocationMapViewSelected(site);
      sheet.open();
    },
    [setCurrentLocationMapView, setLocationMapViewSelected, sheet],
  );

  const openSite = () => {
    sheet.close();
    if (currentLocationMapViewSelected && isRouteRegistered(navigation, DETAIL_ROUTE)) {
      navigation.navigate(DETAIL_ROUTE, { location: currentLocationMapViewSelected });
    }
  };

  const openScanner = () => {
    sheet.close();
    // Opened with params, the scanner's back arrow returns here.
    navigation.navigate(SCAN_ROUTE, { isFromDetail: true });
  };

  if (!isConnected) return <SkeletonView />;
  return (
    <View style={styles.screen} testID="home-map-screen">
      <ZoltMapView ref={map} onPress={onMarkerPress} />
      <HomeHeader
        visible={isNoActivity}
        isMapType={currentMapType === HomeMapType.map}
        isHavingReservation={isHavingReservation}
        setCurrentMapType={setCurrentMapType}
        animateToNearest={animateToNearest}
        animateToCurrentLocation={animateToCurrentLocation}
      />
      <ActionsStackView />
      <ZoltSheetModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        name={sheet.name}
        childrens={<CurrentLocationMapViewSelected onPressItem={openSite} onPressScan={openScanner} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

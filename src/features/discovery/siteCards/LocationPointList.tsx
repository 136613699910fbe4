/*
 * Shows the nearby sites of the home state as full cards sorted by name, and opens a site's detail
 * on a press. The sorted list is derived from the shared state and never written back to it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { LocationRecord } from '../../../models';
import { devicePlatform } from '../../../platform/device';
import { MHeight } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { useAppNavigation } from '../../../ui/navigation';
import { SiteCardList } from './SiteCardList';
import { sitesByName } from './siteOrder';
import { useHome } from '../../sites';

/** The nearby sites in name order: the list mode of the map screen. */
export function LocationPointList() {
  const navigation = useAppNavigation();
  const { nearByLocations, setCurrentLocationMapView } = useHome();
  // Sorting copies the list, so it is redone only when the nearby locations change, not on each
  // render.
  const sites = useMemo(() => sitesByName(nearByLocations), [nearByLocations]);
  const isIOS = devicePlatform() === 'ios';

  const open = useCallback(
    async (site: LocationRecord) => {
      // The detail must be in the store before the next screen opens, so navigation waits for this
      // call; if it rejects, the screen does not change.
      await setCurrentLocationMapView(site.id);
      navigation.navigate('LocationChargerDetail', { location: site });
    },
    [navigation, setCurrentLocationMapView],
  );

  // On iOS a spacer of 15% of `MHeight` follows the list, 120 points for a height of 800, so the
  // list ends that much higher.
  return (
    <View style={styles.container} testID="location-point-list">
      <Text bold f16 style={styles.heading}>
        {translate('evZolt')}
      </Text>
      <SiteCardList
        testID="location-point-list-sites"
        sites={sites}
        isRouting
        onPress={(site) => void open(site)}
      />
      {isIOS && <View style={{ height: MHeight * 0.15 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { ArrowBack } from '../../icons';
import { translate } from '../../i18n';
import type { LocationDetailRecord, LocationRecord } from '../../models';
import { getAllPointsOfLocation } from '../../services/sites';
import { useAuthentication } from '../accounts/auth/useAuthentication';
import { Header } from '../../ui/Header';
import { MHeight } from '../../ui/palette';
import { SafeScreen } from '../../ui/SafeScreen';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';
import { hasSite } from './detailHelpers';
import { LocationPointItem } from './LocationPointItem';
import { useHome } from './useHome';

const ITEM_HEIGHT = MHeight * (Platform.OS === 'ios' ? 0.15 : 0.22);

/**
 * The favourite sites, each asked for at the same time and listed in the order of the ids. A site
 * whose load fails is left out: it has nothing to show and nothing to open.
 */
export async function loadFavoriteSites(ids: readonly string[]): Promise<LocationDetailRecord[]> {
  const replies = await Promise.all(ids.map((id) => getAllPointsOfLocation(id)));
  return replies.filter(hasSite);
}

/** The driver's favourite sites; a tap opens the site's detail. */
export function FavoritesScreen() {
  const { colors } = useTheme();
  const { navigation } = useAuthentication();
  const { favorites, setCurrentLocationMapView } = useHome();
  // Absent while the sites load.
  const [entries, setEntries] = useState<LocationDetailRecord[] | undefined>(undefined);
  // Loaded once per opening, with the favourites of that moment.
  const idsAtOpening = useRef(Array.isArray(favorites) ? favorites : []);

  useEffect(() => {
    let open = true;
    const ids = idsAtOpening.current;
    if (ids.length === 0) {
      setEntries([]);
      return;
    }
    void loadFavoriteSites(ids).then((sites) => {
      if (open) setEntries(sites);
    });
    return () => {
      open = false;
    };
  }, []);

  const onOpen = useCallback(
    async (site: LocationRecord) => {
      // A failed load still opens the detail, which then shows the failure.
      await setCurrentLocationMapView(site.id);
      navigation.navigate('LocationChargerDetail', { location: site, isBasic: true });
    },
    [navigation, setCurrentLocationMapView],
  );

  return (
    <SafeScreen>
      <Header title={translate('favorites')} leftIcon={<ArrowBack />} testID="favorites-header" />
      {entries === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="favorites-loading" color={colors.backgroundButton} />
        </View>
      ) : entries.length === 0 ? (
        <View style={styles.centre}>
          <Text
            normal
            f12
            testID="favorites-empty"
            style={[styles.empty, { color: colors.backgroundButton }]}
          >
            {translate('noFavorites')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="favorites-list"
          data={entries}
          keyExtractor={(entry) => String(entry.location.id)}
          getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={{ height: ITEM_HEIGHT }}>
              <LocationPointItem item={item.location} isBasic onPress={(site) => void onOpen(site)} />
            </View>
          )}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

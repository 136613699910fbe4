import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ArrowBack } from '../../../icons';
import { translate } from '../../../i18n';
import type { LocationDetailRecord, LocationRecord } from '../../../models';
import { useIsConnected } from '../../../state/selectors';
import { useAuthentication } from '../../accounts';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { getSite, useHome, type SiteAnswer } from '../../sites';
import { LocationPointItem } from '../siteCards/LocationPointItem';

export type FavoriteSites = {
  sites: LocationDetailRecord[];
  /** The message of the first load that failed, when any did. */
  failure?: string;
};

const failureText = (answer: SiteAnswer): string =>
  'missing' in answer ? answer.missing : 'failed' in answer ? answer.failed : '';

/**
 * The favourite sites (the store's detail where it is one of them), each asked for at the same time
 * and listed in the order of the ids. A site whose load fails is left out (it has nothing to show and
 * nothing to open), and told of.
 */
export async function loadFavoriteSites(ids: readonly string[], stored?: unknown): Promise<FavoriteSites> {
  const answers = await Promise.all(ids.map((id) => getSite(id, stored)));
  const sites = answers.flatMap((answer) => ('site' in answer ? [answer.site] : []));
  const failed = answers.find((answer) => !('site' in answer));
  if (failed === undefined) return { sites };
  return { sites, failure: failureText(failed) || translate('generalErrorText') };
}

/** The driver's favourite sites; a tap opens the site's detail. */
export function FavoritesScreen() {
  const { colors } = useTheme();
  const { navigation } = useAuthentication();
  const { favorites, currentLocationDetail, setCurrentLocationMapView } = useHome();
  const isConnected = useIsConnected();
  // Absent while the sites load.
  const [loaded, setLoaded] = useState<FavoriteSites | undefined>(undefined);
  const entries = loaded?.sites;
  // Loaded once per opening, with the favourites of that moment.
  const idsAtOpening = useRef(Array.isArray(favorites) ? favorites : []);
  const storedAtOpening = useRef(currentLocationDetail);

  useEffect(() => {
    let open = true;
    const ids = idsAtOpening.current;
    if (ids.length === 0) {
      setLoaded({ sites: [] });
      return;
    }
    void loadFavoriteSites(ids, storedAtOpening.current).then((result) => {
      if (open) setLoaded(result);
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
      ) : entries.length === 0 && loaded?.failure !== undefined ? (
        // Favourites are stored but none could be loaded: never claim there are none.
        <View style={styles.centre}>
          <Text
            normal
            f14
            testID="favorites-error"
            style={[styles.empty, { color: colors.backgroundButton }]}
          >
            {isConnected ? loaded.failure : translate('noInternet')}
          </Text>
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
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            loaded?.failure === undefined ? null : (
              <Text normal f12 testID="favorites-partial" style={[styles.partial, { color: colors.error }]}>
                {translate('someFavoritesNotLoaded')}
              </Text>
            )
          }
          // Each row as tall as its card: a two-line name or the subscription badge makes it taller.
          renderItem={({ item }) => (
            <LocationPointItem item={item.location} isBasic onPress={(site) => void onOpen(site)} />
          )}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { textAlign: 'center' },
  partial: { textAlign: 'center', marginVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

/*
 * Lays the greeting, search bar and option row over the top of the map, and in list mode grows to
 * cover it with the site list. It holds no state: the mode, the reservation flag and the map moves
 * all come from the parent, and the mode setter and moves are passed straight on to the option
 * row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../../i18n';
import { WHITE_GRADIENT, WHITE_GRADIENT_REVERSE } from '../../../lib/constants';
import { MHeight, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { UserHeader } from '../../profile';
import { HomeOptionMenu, type HomeOptionMenuProps } from './HomeOptionMenu';
import { LocationPointList } from '../siteCards/LocationPointList';
import { SearchEntry } from '../home/SearchEntry';

/**
 * The menu's own visible is left out because the header works it out from the reservation flag;
 * the visible below is about the header as a whole.
 */
export type HomeHeaderProps = Omit<HomeOptionMenuProps, 'visible'> & {
  visible: boolean;
  /**
   * Hides the option row alone; greeting, search and, in list mode, the list stay.
   */
  isHavingReservation: boolean;
};

/** The map screen's header: greeting, search bar and options; in list mode it covers the map with the site list. */
export function HomeHeader({
  isMapType,
  visible,
  isHavingReservation,
  setCurrentMapType,
  animateToNearest,
  animateToCurrentLocation,
}: HomeHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Returning null unmounts the list with the rest, so its local state does not outlive a hidden
  // header.
  if (!visible) return null;

  return (
    <LinearGradient
      testID="home-header"
      colors={isMapType ? WHITE_GRADIENT : WHITE_GRADIENT_REVERSE}
      // In map mode the gaps between the controls let touches through to the map.
      pointerEvents={isMapType ? 'box-none' : 'auto'}
      style={[
        styles.overlay,
        { paddingTop: insets.top },
        !isMapType && { height: MHeight, backgroundColor: theme.colors.background },
      ]}
    >
      <UserHeader noNoti customSubText={translate('headerMotto3')} />
      <View style={styles.search}>
        <SearchEntry testID="home-search" barStyle={styles.searchBar} />
      </View>
      <HomeOptionMenu
        visible={!isHavingReservation}
        isMapType={isMapType}
        setCurrentMapType={setCurrentMapType}
        animateToNearest={animateToNearest}
        animateToCurrentLocation={animateToCurrentLocation}
      />
      {!isMapType && (
        <View style={styles.list}>
          <LocationPointList />
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The overlay has no bottom edge, so in map mode it is as tall as its content. List mode adds the
 * height MHeight, which gives the list's flex: 1 room to fill.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  search: { alignItems: 'center', marginTop: 8 },
  searchBar: { width: MWidth - 32 },
  list: { flex: 1 },
});

/*
 * Renders a horizontal strip of three buttons and keeps no state of its own. The parent passes in
 * the current mode and the callbacks, and a press only calls one of them, so the first button
 * changes its label only once the parent passes a new isMapType.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { CurrentLocationIco, LocationNearestIco, MapIco } from '../../../icons';
import { OptionSearchItem } from '../../../ui/OptionSearchItem';
import { HomeMapType } from '../../sites';

export type HomeOptionMenuProps = {
  visible: boolean;
  /**
   * Picks the label and the target of the first button, which names the mode a press leads to:
   * true shows 'viewAsList' and a press passes HomeMapType.list.
   */
  isMapType: boolean;
  setCurrentMapType: (mode: HomeMapType) => void;
  animateToNearest: () => void;
  animateToCurrentLocation: () => void;
};

/** The option row of the map screen: view mode, nearest site, own position. */
export function HomeOptionMenu({
  visible,
  isMapType,
  setCurrentMapType,
  animateToNearest,
  animateToCurrentLocation,
}: HomeOptionMenuProps) {
  // Returning null unmounts the row, so its scroll offset starts at zero when it is shown again.
  if (!visible) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID="home-option-menu"
    >
      <OptionSearchItem
        testID="option-view-mode"
        icon={<MapIco />}
        title={translate(isMapType ? 'viewAsList' : 'viewAsMap')}
        onPress={() => setCurrentMapType(isMapType ? HomeMapType.list : HomeMapType.map)}
      />
      <OptionSearchItem
        testID="option-nearest"
        icon={<LocationNearestIco />}
        title={translate('nearest')}
        onPress={animateToNearest}
      />
      <OptionSearchItem
        testID="option-own-position"
        icon={<CurrentLocationIco />}
        onPress={animateToCurrentLocation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the row keeps its own height, also in the full-height list mode.
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});

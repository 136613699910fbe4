/*
 * Draws one site as a pressable card, in a full or a basic form. Both forms show the name, the
 * address, a directions button and, where the subscription hook says so, a badge. The full form
 * adds the distance, the AC and DC tiles and the tax banner. A press on the card goes to the
 * caller's `onPress`, while the directions button bypasses the caller and opens the link built
 * from the record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PointLocationIco, RouteIco } from '../../../icons';
import { ChargerTypeEnum, LocationStatus, type LocationRecord } from '../../../models';
import { useHasSubscriptionLocation } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { SiteCurrentTile } from './SiteCurrentTile';
import { openDirections } from './directions';
import { GST, SubsMask } from '../../sites';
import { LocationPoint, StatusPoint } from './StatusPoint';

/**
 * `isRouting` only changes the look of the full form's button; with `isBasic` it has no effect.
 * Without `onPress` the card still draws, and a press on it does nothing.
 */
export type LocationPointItemProps = {
  item: LocationRecord;
  onPress?: (item: LocationRecord) => void;
  isRouting?: boolean;
  isBasic?: boolean;
};

/** The card of one charging site; its round button opens the maps app. */
export function LocationPointItem({ item, onPress, isRouting, isBasic }: LocationPointItemProps) {
  const { colors } = useTheme();
  const isSubscriptionSite = useHasSubscriptionLocation(item.id);
  // The inner ids are built from this one, and tests find cards by it, so a change here reaches
  // them all.
  const testID = `location-point-item-${item.id}`;
  const directions = () => openDirections(item);
  // Compared value by value instead of by truthiness, so that a distance of 0 still shows as "0km"
  // while undefined, null and an empty string hide the whole distance block.
  const hasDistance = item.distance !== undefined && item.distance !== null && item.distance !== '';

  // The directions button and the tiles are pressables inside a pressable: the innermost one takes
  // the touch, so pressing them does not also fire the card's `onPress`. The tiles get no
  // `onPress` here, which makes them inert areas of the card. Any status other than active, a
  // missing one included, brings up the warning badge.
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(item)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.row}>
        <Text bold f18 numberOfLines={2} testID={`${testID}-name`} style={styles.name}>
          {item.name}
        </Text>
        {isBasic ? (
          <LocationPoint testID={`${testID}-directions`} onPress={directions} />
        ) : (
          <StatusPoint
            testID={`${testID}-directions`}
            isRouting={isRouting}
            isActive={item.status === LocationStatus.active}
            onPress={directions}
          />
        )}
      </View>
      <View style={[styles.row, styles.address]}>
        <PointLocationIco />
        <Text normal f12 numberOfLines={1} style={[styles.addressText, { color: colors.neutral }]}>
          {item.address}
        </Text>
        {!isBasic && hasDistance && (
          <View style={styles.distance}>
            <RouteIco />
            <Text normal f12 style={[styles.distanceText, { color: colors.neutral }]}>
              {`${item.distance}km`}
            </Text>
          </View>
        )}
      </View>
      {!isBasic && (
        <View style={styles.tiles}>
          <SiteCurrentTile item={item} type={ChargerTypeEnum.AC} isLarge />
          <View style={styles.tileGap} />
          <SiteCurrentTile item={item} type={ChargerTypeEnum.DC} isLarge />
        </View>
      )}
      <View style={styles.gap} />
      {!isBasic && <GST />}
      {isSubscriptionSite && <SubsMask />}
    </Pressable>
  );
}

/**
 * The flexible name and address take the width left over, which keeps the button and the distance
 * at the right edge and makes long text truncate instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  address: { marginTop: 8 },
  addressText: { flex: 1, marginLeft: 6 },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  distanceText: { marginLeft: 4 },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tileGap: { width: 16 },
  gap: { height: 8 },
});

/*
 * Draws location records as a virtualised column in which each row sits in a wrapper of the
 * caller's height, so that row positions can be computed instead of measured.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { LocationRecord } from '../../../models';
import { LocationPointItem } from './LocationPointItem';

export type SiteCardListProps = {
  sites: LocationRecord[];
  /** The fixed height of each row. */
  itemHeight: number;
  onPress: (site: LocationRecord) => void;
  isRouting?: boolean;
  isBasic?: boolean;
  testID: string;
};

/** A virtualised list of site cards with rows of one fixed height. */
export function SiteCardList({ sites, itemHeight, onPress, isRouting, isBasic, testID }: SiteCardListProps) {
  const renderItem: ListRenderItem<LocationRecord> = ({ item }) => (
    <View style={{ height: itemHeight }}>
      <LocationPointItem item={item} isRouting={isRouting} isBasic={isBasic} onPress={onPress} />
    </View>
  );
  // With itemHeight 120, row 3 starts at offset 360. The index in the key keeps two records with
  // the same id apart.
  return (
    <FlatList
      testID={testID}
      data={sites}
      keyExtractor={(site, index) => `${site.id}-${index}`}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
      keyboardShouldPersistTaps="handled"
    />
  );
}

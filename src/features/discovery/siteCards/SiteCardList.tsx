import { FlatList, type ListRenderItem } from 'react-native';

import type { LocationRecord } from '../../../models';
import { LocationPointItem } from './LocationPointItem';

export type SiteCardListProps = {
  sites: LocationRecord[];
  onPress: (site: LocationRecord) => void;
  isRouting?: boolean;
  isBasic?: boolean;
  testID: string;
};

/**
 * A virtualised list of site cards. Each row is as tall as its card: a card's height follows its
 * name, its price lines and its badges, so no height set from the window can hold every card.
 */
export function SiteCardList({ sites, onPress, isRouting, isBasic, testID }: SiteCardListProps) {
  const renderItem: ListRenderItem<LocationRecord> = ({ item }) => (
    <LocationPointItem item={item} isRouting={isRouting} isBasic={isBasic} onPress={onPress} />
  );
  return (
    <FlatList
      testID={testID}
      data={sites}
      keyExtractor={(site, index) => `${site.id}-${index}`}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}

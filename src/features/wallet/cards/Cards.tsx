import { ScrollView, StyleSheet } from 'react-native';

import { useReloadFailed } from '../../../services/useProfile';
import { useCards } from '../../../state/selectors';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useAppNavigation } from '../../../ui/navigation';
import { CardItem } from './CardItem';

/** The add tile, then one small tile per saved card. */
export function Cards() {
  const navigation = useAppNavigation();
  const cards = useCards();
  // A tile names the driver when its card has no name.
  useOnScreenFocus(useReloadFailed('getCards', 'getMy'));
  const list = Array.isArray(cards) ? cards : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="cards-strip">
      <CardItem onPress={() => navigation.navigate('AddCardScreen')} />
      {list.map((card) => (
        <CardItem key={card.id} card={card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0, paddingVertical: 8 } });

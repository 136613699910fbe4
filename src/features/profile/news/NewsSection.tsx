/*
 * Draws a row of category chips above a row of article cards for the chosen category. Categories
 * and articles come from the store through selectors, while the chosen id is local state that a
 * chip press replaces; newsOf then picks and sorts the matching list on each render. A card press
 * passes the whole article to NewScreen, which can show it without a lookup.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReloadFailed } from '../../../services/useProfile';
import { useCategories, useNewsByCategory } from '../../../state/selectors';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { CategoryItem } from './CategoryItem';
import { firstCategoryId, newsOf } from './newsOrder';
import { NewsItem } from './NewsItem';
import { NotFound } from './NotFound';
import { useAppNavigation } from '../../../ui/navigation';

/** The dashboard's news block; it reads the store, which the preload fills, and asks again after a failed load. */
export function NewsSection() {
  useOnScreenFocus(useReloadFailed('getCategories'));
  const navigation = useAppNavigation();
  // The order of this list decides both the chip order and the starting category; nothing in this
  // component sorts it.
  const categories = useCategories();
  const byCategory = useNewsByCategory();
  // Chosen once at the first draw; categories arriving later do not change it.
  const [chosen, setChosen] = useState(() => firstCategoryId(categories));
  // An id without a list gives an empty array, never undefined, and that is what brings up
  // NotFound below.
  const news = newsOf(byCategory, chosen);

  return (
    <View testID="news-section">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category) => (
          <CategoryItem
            key={category.id}
            item={category}
            isSelected={String(category.id) === chosen}
            onPress={() => setChosen(String(category.id))}
          />
        ))}
      </ScrollView>
      <View style={styles.space} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {news.length > 0 ? (
          news.map((item) => (
            <NewsItem
              key={item.id}
              item={item}
              length={news.length}
              onPress={() => navigation.navigate('NewScreen', { news: item })}
            />
          ))
        ) : (
          <NotFound />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  space: { height: 24 },
});

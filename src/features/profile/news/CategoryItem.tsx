/*
 * Draws one news category as a pressable chip that keeps no state: the parent decides whether it
 * is selected and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { NewsCategoryRecord } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';

export type CategoryItemProps = { item: NewsCategoryRecord; isSelected: boolean; onPress: () => void };

/**
 * The colours and the accessibility state both come from isSelected, so they cannot disagree; the
 * tests find the highlighted chip through that accessibility state.
 */
export function CategoryItem({ item, isSelected, onPress }: CategoryItemProps) {
  return (
    <Pressable
      testID={`news-category-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? AppColorPalette.YELLOW_LIGHT : AppColorPalette.BG_BLACK_NOT },
      ]}
    >
      <Text superSmallBold style={{ color: isSelected ? AppColorPalette.BLACK : AppColorPalette.WHITE }}>
        {item.categoryName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
});

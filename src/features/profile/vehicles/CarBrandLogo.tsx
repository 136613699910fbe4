import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import type { CarBrandRow } from './carBrands';

export type CarBrandLogoProps = { row: CarBrandRow; size: number };

const isRemote = (link: string): boolean => /^https?:\/\//.test(link);

/** Up to two initials: the first letters of the first two words ("Alfa Romeo" → "AR", "BMW" → "B"). */
export const initialsOf = (title: string): string =>
  title
    .split(/[\s-]+/)
    .filter((word) => /^[\p{L}\p{N}]/u.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

/**
 * The row's thumbnail, scaled to fit with its proportions kept. Without a configured picture base, or
 * when the picture cannot be loaded, the brand's initials are drawn instead.
 */
export function CarBrandLogo({ row, size }: CarBrandLogoProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const link = row.image.thumb;

  if (isRemote(link) && !failed) {
    return (
      <Image
        testID={`car-brand-logo-${row.slug}`}
        source={{ uri: link }}
        contentFit="contain"
        style={{ width: size, height: size }}
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <View
      testID={`car-brand-initials-${row.slug}`}
      style={[
        styles.initials,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.greyLighter },
      ]}
    >
      <Text titleSmallBold style={{ color: theme.colors.backgroundButton, fontSize: size * 0.36 }}>
        {initialsOf(row.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
});

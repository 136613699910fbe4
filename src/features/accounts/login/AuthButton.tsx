/*
 * Draws one pressable button whose look depends wholly on its props and the theme. The icon is
 * chosen first, then placed before the title in a centred row.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type AuthButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Swaps the same two theme colours between background and title, so the two stay in contrast
   * either way.
   */
  isDark?: boolean;
  /** An icon element when `isSVG` is set, otherwise an image source. */
  imgIco?: ReactElement | ImageSourcePropType;
  isSVG?: boolean;
  testID: string;
};

/** The pill-shaped sign-in button: icon, then title. */
export function AuthButton({ title, onPress, isDark, imgIco, isSVG, testID }: AuthButtonProps) {
  const { colors } = useTheme();
  let icon: ReactElement;
  // Tested first, because both casts below rely on an icon being there. The empty view has the
  // icon's height of 25 but no width, so the row keeps its height.
  if (imgIco === undefined) icon = <View style={styles.noIcon} />;
  else if (isSVG) icon = imgIco as ReactElement;
  else icon = <Image source={imgIco as ImageSourcePropType} resizeMode="contain" style={styles.image} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDark ? colors.backgroundButton : colors.commonBg }]}
    >
      {icon}
      <Text
        normal
        f16
        weight500
        style={[styles.title, { color: isDark ? colors.commonBg : colors.backgroundButton }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    borderRadius: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  image: { width: 25, height: 25 },
  noIcon: { height: 25 },
  title: { marginLeft: 12 },
});

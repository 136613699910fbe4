/*
 * Draws a pressable card with a map picture above a caption and arrow, and switches to the Charger
 * tab on a press. It keeps no state; sizes derive from MWidth, so picture and caption row grow
 * together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ArrowRight } from '../../../icons';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useTabsNavigation } from '../../../ui/navigation';

/**
 * Shared by the card and its picture, so the two keep the same width.
 */
const WIDTH = MWidth - 32;

/** The dashboard card that leads to the map of the Charger tab. */
export function LookingChargerPoint() {
  const { colors } = useTheme();
  // The tab navigation is used because the target is a tab, not a screen pushed over this one.
  const navigation = useTabsNavigation();
  return (
    <Pressable
      testID="looking-charger-point"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Charger')}
      style={[styles.card, { backgroundColor: colors.commonBg }]}
    >
      <Image source={SVG.map} resizeMode="cover" style={styles.picture} />
      <View style={styles.row}>
        <Text bold f14>
          {translate('lookingForChargerPoint')}
        </Text>
        <ArrowRight color={colors.backgroundButton} />
      </View>
    </Pressable>
  );
}

/**
 * The heights must add up, as the card clips its overflow: 0.3 for the picture and 0.1 for the row
 * make the card's 0.4. With an MWidth of 400 that is 120 + 40 = 160.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, height: MWidth * 0.4, borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: WIDTH, height: MWidth * 0.3, borderRadius: 16 },
  row: {
    height: MWidth * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});

/*
 * Shows an animation, played once, and a translated text in place of the cards when a news
 * category has no articles.
 */
import LottieView from '../../../ui/Lottie';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { MWidth } from '../../../ui/palette';
import { Text } from '../../../ui/typography';

export function NotFound() {
  return (
    <View testID="news-not-found" style={styles.box}>
      <LottieView source={SVG.empty} autoPlay loop={false} style={styles.animation} />
      <Text regular>{translate('notFound')}</Text>
    </View>
  );
}

/**
 * The 32 equals the padding of 16 on each side of the section's row, so box and padding add up to
 * MWidth: 400 gives a box of 368 with its content centred.
 */
const styles = StyleSheet.create({
  box: { width: MWidth - 32, alignItems: 'center' },
  animation: { width: MWidth / 2, height: MWidth / 2 },
});

/*
 * Shows either the time left or a pressable link, decided by whether seconds is above 0. The
 * parent owns the countdown and must start it again in onResend, or the link stays.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { mmss } from './useCountdown';

/**
 * The separator is inserted as it is, so it must bring its own spaces and punctuation.
 */
type Props = { seconds: number; onResend: () => void; separator: string };

/** "Resend code in : 01:00" while the countdown runs, then the link that sends again. */
export function ResendLine({ seconds, onResend, separator }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.root}>
      {seconds > 0 ? (
        <Text normal f14 testID="resend-countdown" style={{ color: colors.neutral }}>
          {`${translate('resend')}${separator}${mmss(seconds)}`}
        </Text>
      ) : (
        <Pressable testID="resend-link" accessibilityRole="link" onPress={onResend}>
          <Text bold f14 style={[styles.link, { color: colors.backgroundButton }]}>
            {translate('resendAgain')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Taken out of the layout flow and pinned 30 above the parent's bottom edge, so the parent has to
 * fill the page.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});

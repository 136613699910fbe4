/*
 * Shows the result of a payment as an optional success icon, a title, a message and one button. It
 * holds no state and makes no decision about the payment: the caller passes the outcome and texts
 * in and gets the press back through onPressBtn. Texts left out fall back to defaults, so it can
 * be drawn with the handler alone.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ZoltSuccessIco } from '../../../icons';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type RequestStatusViewProps = {
  /**
   * Leaving it out looks the same as a failure: the icon needs isOk to be true.
   */
  status?: { isOk: boolean };
  title?: string;
  message?: string;
  btnTitle?: string;
  onPressBtn: () => void;
  /**
   * Serves as the prefix for the ids of the parts, for example request-status-message.
   */
  testID?: string;
};

/** The body of a payment result sheet: the outcome, its message and one button. */
export function RequestStatusView({
  status,
  title,
  message,
  btnTitle,
  onPressBtn,
  testID = 'request-status',
}: RequestStatusViewProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.body}>
      {status?.isOk ? (
        <View testID={`${testID}-success`}>
          <ZoltSuccessIco />
        </View>
      ) : null}
      <Text title testID={`${testID}-title`} style={styles.center}>
        {title ?? 'Oops!'}
      </Text>
      <Text regular testID={`${testID}-message`} style={[styles.center, { color: colors.neutral }]}>
        {message ?? ''}
      </Text>
      <AppButton
        testID={`${testID}-button`}
        label={btnTitle ?? translate('cancel')}
        backgroundColor={colors.backgroundButton}
        onPress={onPressBtn}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});

import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ZoltSuccessIco } from '../../../icons';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type RequestStatusViewProps = {
  status: { isOk: boolean };
  title?: string;
  message?: string;
  btnTitle?: string;
  onPressBtn: () => void;
};

/** The outcome of a request: a picture on success, a heading, a message and one button. */
export function RequestStatusView({ status, title, message, btnTitle, onPressBtn }: RequestStatusViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID={status.isOk ? 'request-status-ok' : 'request-status-failed'}>
      {status.isOk ? <ZoltSuccessIco /> : null}
      <Text f20 bold testID="request-status-title" style={styles.title}>
        {title ? title : 'Oops!'}
      </Text>
      <Text f14 testID="request-status-message" style={[styles.message, { color: colors.neutral }]}>
        {message}
      </Text>
      <AppButton
        testID="request-status-button"
        label={btnTitle ? btnTitle : translate('cancel')}
        backgroundColor={colors.backgroundButton}
        onPress={onPressBtn}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

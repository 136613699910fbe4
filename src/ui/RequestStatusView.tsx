/*
 * Shows how a request ended, in a centred column that fills its parent. The status decides only
 * the picture and the ending of the box's test id; the texts and the button's action come from the
 * caller, with fallbacks for a missing heading and label.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { ZoltSuccessIco } from '../icons';
import { AppButton } from './AppButton';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type RequestStatusViewProps = {
  status: { isOk: boolean };
  /**
   * Pass one for a success too: a missing or empty title reads "Oops!" whatever the status says.
   */
  title?: string;
  /**
   * When missing, its text element is still drawn, empty, and keeps its top margin.
   */
  message?: string;
  /**
   * A missing or empty label becomes the translated "cancel"; the press still calls onPressBtn.
   */
  btnTitle?: string;
  onPressBtn: () => void;
  /** Prefix of the parts' test ids, when one screen holds more than one result. */
  testID?: string;
};

/** The outcome of a request: a picture on success, a heading, a message and one button. */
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
    <View style={styles.box} testID={`${testID}-${status.isOk ? 'ok' : 'failed'}`}>
      {status.isOk ? <ZoltSuccessIco /> : null}
      <Text f20 bold testID={`${testID}-title`} style={styles.title}>
        {title ? title : 'Oops!'}
      </Text>
      <Text f14 testID={`${testID}-message`} style={[styles.message, { color: colors.neutral }]}>
        {message}
      </Text>
      <AppButton
        testID={`${testID}-button`}
        label={btnTitle ? btnTitle : translate('cancel')}
        backgroundColor={colors.backgroundButton}
        onPress={onPressBtn}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its label; alignSelf stretches it
 * back to the full width inside the 24 side padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

/*
 * Writes each keystroke of three fields straight into the shared sign-up data, so the screen keeps
 * no copy of its own. "Next" copies that data, waits half a second and then starts the creation
 * with the copy. The pending wait lives in a ref, which lets a second press replace it and the
 * closing of the screen cancel it. No field is checked here, so the creation also starts when they
 * are empty.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ArrowRight } from '../../../icons';
import { MHeight } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import { MessageData } from '../signup/MessageData';
import { BackHeader } from './BackHeader';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';

/**
 * Wait between the press and the creation; the screen's test pins it to the millisecond, so change
 * both together.
 */
const CREATE_DELAY_MS = 500;

/** Name, address and postal code; "next" creates the account with the sign-up data of that moment. */
export function AddInformationScreen() {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, addInfoRegisteringUser, registerUser } = useAuthentication();
  const { run } = useOneCall();
  // A ref, because the timer id must survive the re-render that each keystroke causes and must not
  // cause one itself.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the creation. The ref is read at unmount, so the latest timer
  // is the one cleared; with none set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const next = () => {
    // Text typed during the delay still reaches the shared data but not this creation.
    const snapshot = { ...info };
    // Presses at 0 and 300 ms give one creation, at 800 ms, with the data of the second press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(() => registerUser(snapshot)), CREATE_DELAY_MS);
  };

  return (
    <View style={styles.root}>
      <CollapsingHeaderScroll
        testID="add-information"
        image={SVG.login2}
        maxHeight={MHeight * 0.35}
        minHeight={90}
      >
        <View style={[styles.body, { backgroundColor: colors.commonBg }]}>
          <Text bold f28 style={{ color: colors.backgroundButton }}>
            {translate('addInfo')}
          </Text>
          <Text normal f14 style={{ color: colors.neutral }}>
            {translate('phoneRequire')}
          </Text>
          <AuthField
            testID="add-information-name"
            label={translate('fullName')}
            placeholder={translate('enterFullName')}
            onChangeText={(fullName) => addInfoRegisteringUser({ fullName })}
          />
          <AuthField
            testID="add-information-address"
            label={translate('address')}
            placeholder={translate('select')}
            onChangeText={(address) => addInfoRegisteringUser({ address })}
          />
          <AuthField
            testID="add-information-postal"
            label={translate('postalCode')}
            placeholder={translate('enter')}
            keyboardType="number-pad"
            onChangeText={(postalCode) => addInfoRegisteringUser({ postalCode })}
          />
          <MessageData />
          <View style={styles.button}>
            <DarkButton
              testID="add-information-next"
              title={translate('next')}
              onPress={next}
              icon={<ArrowRight />}
            />
          </View>
        </View>
      </CollapsingHeaderScroll>
      <BackHeader />
    </View>
  );
}

/**
 * The body's least height of 0.65 completes the picture's full height of 0.35, so short content
 * still fills the window below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, minHeight: MHeight * 0.65 },
  button: { marginTop: 24 },
});

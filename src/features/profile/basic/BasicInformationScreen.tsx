/*
 * Shows the profile with an editable name and birth date, and leads on to the vehicle, password,
 * logout and account deletion steps. Changes made on the form are held in `edits`, apart from the
 * stored profile, and the two are merged when the form is submitted. Submitting, changing the
 * avatar and deleting the account all run through the shared `call`, whose busy flag shows the
 * loading view; logout runs outside it. Deletion and logout both clear the user and then reset
 * navigation to the splash.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ArrowBack, ArrowRight, CarsIco, DeleteIco, LogoutIco } from '../../../icons';
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { changeProfileName, deleteAccountApi } from '../../../services/account';
import { errorOf, isServiceError } from '../../../services/client';
import { useAvatarURL, useProfile, useReloadFailed } from '../../../services/useProfile';
import { clearUser } from '../../../state/clearUser';
import { useDeviceCountry, useMe, type SelectorState } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { DeleteAccountModal } from '../../../ui/ConfirmSheet';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { LogoutModal } from '../../../ui/LogoutModal';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { Text } from '../../../ui/typography';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { COUNTRIES_DATA } from '../../../ui/countries';
import { useOpenRoute } from '../useOpenRoute';
import { dateOfText, holdsProfile, profileToSend, type ProfileEdits } from './basicForm';
import { ProfileCard } from './ProfileCard';
import { useAppNavigation } from '../../../ui/navigation';

// The overlay stays a moment after the reply, so the toast is read over a settled screen.
const OVERLAY_AFTER_REPLY_MS = 1000;

export function BasicInformationScreen() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { open } = useOpenRoute();
  const store = useStore<SelectorState>();
  const me = useMe();
  useOnScreenFocus(useReloadFailed('getMy'));
  const avatarBase = useAvatarURL();
  const marketCode = useDeviceCountry();
  const { changeAvatar, getMy, updateProfile } = useProfile();
  // Without a row for the device's country this is undefined, and the card then draws no flag and
  // an empty dial code.
  const market = COUNTRIES_DATA.find((row) => row.code === marketCode);

  // An absent key means the field was not touched, so the stored value is sent. An empty `name` is
  // a real edit and is sent as the empty name.
  const [edits, setEdits] = useState<ProfileEdits>({});
  // The initialiser runs once, at mount: the stored birth date if it can be read, otherwise today.
  // After that only a confirmed pick moves it.
  const [pickerDate, setPickerDate] = useState(() => dateOfText(me?.dob) ?? new Date());
  const [picking, setPicking] = useState(false);
  const call = useOneCall();
  // The overlay's short stay after a reply ends with the screen.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so the timer cleared is the latest one, not the one
  // that existed at mount.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);
  const deleteSheet = useZoltSheetModalRef({ name: 'delete', customSnapPoints: '50%' });
  const logoutSheet = useZoltSheetModalRef({ name: 'logout', customSnapPoints: '50%' });

  // A date picked here wins over the stored one. With 1985-01-02 stored and 20 May 1990 picked,
  // the card shows the May date; with neither, it shows the dd/mm/yyyy placeholder.
  const shownDob = edits.dob ?? dateOfText(me?.dob);
  // The splash alone: nothing signed-in stays below it to go back to.
  const toSplash = () => navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });

  // Resolves after the overlay delay. If the timer is cleared first, the promise stays pending and
  // nothing after its `await` runs.
  const linger = () =>
    new Promise<void>((resolve) => {
      // Clearing before setting keeps at most one timer alive, the one the ref points to, so the
      // unmount cleanup has no other to miss.
      clearTimeout(overlayTimer.current);
      overlayTimer.current = setTimeout(resolve, OVERLAY_AFTER_REPLY_MS);
    });

  // Merges the edits into the current profile, sends the result, shows one toast for the outcome
  // and then waits a moment before the call ends.
  const submit = () =>
    call.run(async () => {
      // Over the profile as it is now, not as it was when the screen opened.
      const sent = profileToSend(store.getState().AppReducer.me, edits);
      // The first callback makes the request. The second tells whether a given profile carries
      // what was sent; it compares just the name and the birth day, so a difference in another
      // field, such as the vehicle, does not count as a mismatch.
      const outcome = await updateProfile(
        () => changeProfileName(sent),
        (held) => holdsProfile(held, sent),
      );
      // `||` rather than `??`, so an empty refusal text also falls back to the translated message.
      if (outcome.kind === 'refused') showToast(outcome.text || translate('updateFailed'), 'error');
      else if (outcome.kind === 'unconfirmed') showToast(translate('profileUnconfirmed'), 'error');
      else {
        // Only a `done` outcome asks for the profile again. The reload is not awaited, so the
        // success toast does not wait for it.
        if (outcome.kind === 'done') void getMy();
        showToast(translate('updateSuccess'), 'success');
      }
      // Awaited inside the callback given to `call.run`, so the call lasts through the delay for
      // refused and unconfirmed outcomes as well as for successes.
      await linger();
    });

  // The order matters: the service must accept the deletion before anything is cleared locally,
  // and the user must be cleared before the splash replaces the screens.
  const deleteAccount = () =>
    call.run(async () => {
      deleteSheet.close();
      const reply = await deleteAccountApi();
      // A service error ends here with its message; the user is not cleared and stays on this
      // screen.
      if (isServiceError(reply)) {
        showToast(errorOf(reply), 'danger');
        return;
      }
      await clearUser();
      toSplash();
      showToast(translate('deleteSuccess'), 'success');
    });

  // Clears the user and leaves for the splash, without the loading view because it does not go
  // through `call`.
  const logout = async () => {
    logoutSheet.close();
    try {
      await clearUser();
    } finally {
      // In `finally`, so the splash is reached even when clearing fails; the error still rejects
      // the promise of `logout`.
      toSplash();
    }
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button counts while the keyboard is
  // open instead of just closing it. The vehicle row passes a `model` only when a brand is stored.
  // The picker, both sheets and the loading view sit outside the scroll view, so they do not move
  // with its content.
  return (
    <SafeScreen>
      <Header
        testID="basic-header"
        title={translate('yourInformation')}
        leftIcon={<ArrowBack />}
        rightIcon={<LogoutIco />}
        onRightPress={logoutSheet.open}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileCard
            me={me}
            avatarBase={avatarBase}
            market={market}
            dobText={shownDob ? shownDob.toLocaleDateString() : 'dd/mm/yyyy'}
            onName={(name) => setEdits((e) => ({ ...e, name }))}
            onAvatar={() => void call.run(changeAvatar)}
            onDob={() => setPicking(true)}
          />
          <Pressable
            testID="basic-vehicle"
            onPress={() => open('ModelScreen', me?.vehicleBrand ? { model: me.vehicleBrand } : undefined)}
            style={[styles.vehicle, { backgroundColor: theme.colors.greyLighter }]}
          >
            <View style={styles.row}>
              <CarsIco />
              <Text regular>{me?.vehicleBrand || 'Add your car'}</Text>
            </View>
            <ArrowRight color="#000000" />
          </Pressable>
          <AppButton
            testID="basic-submit"
            label={translate('submit')}
            backgroundColor={theme.colors.backgroundButton}
            onPress={() => void submit()}
          />
          <Pressable testID="basic-delete" onPress={deleteSheet.open} style={styles.row}>
            <DeleteIco color={theme.colors.error} />
            <Text regular style={{ color: theme.colors.error }}>
              {translate('deleteAccount')}
            </Text>
          </Pressable>
          <Pressable
            testID="basic-change-password"
            onPress={() => open('ResetPasswordScreen', { isChangePass: true })}
          >
            <Text regular>{translate('changePassword')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        testID="basic-dob-picker"
        visible={picking}
        date={pickerDate}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setPicking(false);
          // Remembered apart from `edits`, so the picker opens next time on the date just
          // confirmed. Cancelling changes neither.
          setPickerDate(date);
          // Built from the previous edits, so a name typed before the date was picked is kept.
          setEdits((e) => ({ ...e, dob: date }));
        }}
      />
      <ZoltSheetModal
        {...deleteSheet}
        childrens={
          <View testID="basic-delete-sheet" style={styles.fill}>
            <DeleteAccountModal onYes={() => void deleteAccount()} onNo={deleteSheet.close} />
          </View>
        }
      />
      <ZoltSheetModal
        {...logoutSheet}
        childrens={
          <View testID="basic-logout-sheet" style={styles.fill}>
            <LogoutModal onYes={() => void logout()} onNo={logoutSheet.close} />
          </View>
        }
      />
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 16, paddingBottom: 60 },
  vehicle: {
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/*
 * Collects the full name and the date of birth for the sign-up record. The date shown lives in
 * local state, while the next button looks at the record, so a date on screen does not count until
 * the picker confirms it. Confirming updates both together.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import type { PageProps } from './AuthEmail';
import { PageFrame } from './PageFrame';
import { TextInput } from '../../../ui/TextInput';

/** The stored birth date, or now when none is stored (or it does not read as a date). */
const dateOf = (dob: string | undefined): Date => {
  // A missing date skips parsing. Text that cannot be parsed still gives a Date object, but its
  // time is NaN, which the next line tests for.
  const parsed = dob ? new Date(dob) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
};

/** Page 5: full name and date of birth. */
export function AuthInformation({ onNext }: PageProps) {
  const { colors } = useTheme();
  const { currentRegisterUserInfo: info, addInfoRegisteringUser } = useAuthentication();
  const [picking, setPicking] = useState(false);
  // With nothing stored this is today, for display and as the picker's start. It is not written to
  // the record, so next stays disabled until a date is confirmed.
  const [chosen, setChosen] = useState(() => dateOf(info.dob));

  // The date box is a read-only input inside a View that ignores touches, so a tap reaches the
  // Pressable around it and opens the picker.
  return (
    <PageFrame
      testID="sign-up-info-page"
      title={translate('addInfo')}
      minShare={0.65}
      footer={
        <DarkButton
          testID="sign-up-info-next"
          title={translate('next')}
          disabled={!info.fullName || !info.dob}
          onPress={onNext}
        />
      }
    >
      <AuthField
        rounded
        testID="sign-up-full-name"
        label={translate('fullName')}
        placeholder={translate('enterFullName')}
        onChangeText={(text) => addInfoRegisteringUser({ fullName: text, dob: info.dob ?? '' })}
      />
      <Text normal f14 weight500 style={[styles.label, { color: colors.backgroundButton }]}>
        {translate('dob')}
      </Text>
      <Pressable testID="sign-up-dob" accessibilityRole="button" onPress={() => setPicking(true)}>
        <View pointerEvents="none" style={[styles.box, { borderColor: colors.border }]}>
          <TextInput
            testID="sign-up-dob-text"
            editable={false}
            value={chosen.toDateString()}
            placeholder={translate('select')}
            style={[styles.input, { color: colors.backgroundButton }]}
          />
        </View>
      </Pressable>
      <DatePickerModal
        testID="sign-up-dob-picker"
        visible={picking}
        date={chosen}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          // Updates the shown date at once; the effect of info.dob on this state ended with the
          // first render.
          setChosen(picked);
          // Kept as the date's JSON form, which is also what the account's creation sends.
          addInfoRegisteringUser({ fullName: info.fullName ?? '', dob: picked.toISOString() });
          Keyboard.dismiss();
        }}
      />
    </PageFrame>
  );
}

/**
 * The radius of 28 is more than half the minimum height of 52, which gives the box fully round
 * ends.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16 },
  box: {
    borderWidth: 1,
    borderRadius: 28,
    minHeight: 52,
    paddingHorizontal: 16,
    marginTop: 8,
    justifyContent: 'center',
  },
  input: { fontSize: 16, paddingVertical: 8 },
});

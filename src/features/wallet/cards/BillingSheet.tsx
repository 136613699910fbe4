/*
 * Draws the bottom sheet where the billing half of a new card's form is filled in and sent. It
 * keeps no state of its own: values come in through the form prop and an edit leaves as a
 * one-field patch through onChange, so a field shows the new text for good only after the owner
 * has merged the patch and passed the form back. Terms, cancel and submit are likewise handed to
 * the owner, and no field is checked here before a submit.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { digitsEntry } from '../../../lib/entry';
import { formatPhoneNumber } from '../../../lib/format';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import type { CardForm } from './cardForm';
import { FormField } from './FormField';

/**
 * The owner holds the form and has to merge each patch into it. Replacing the form with a patch
 * would drop the other fields, since { country } carries nothing but the country.
 */
export type BillingSheetProps = {
  form: CardForm;
  /**
   * Serves only as the hint in an empty e-mail field and is not written into the form from here.
   * An emptied e-mail therefore still fails billingComplete, even while this address shows as the
   * hint; when it is empty too, the field's label text is the hint.
   */
  userEmail: string;
  onChange: (patch: Partial<CardForm>) => void;
  onTerms: () => void;
  onCancel: () => void;
  onSubmit: () => void;
};

/** The billing details of a new card. */
export function renderAdditionalInfo(props: BillingSheetProps) {
  // Returning an element instead of running the sheet's body in this call keeps useTheme inside a
  // component of its own, so calling this function conditionally does not disturb the caller's
  // hook order.
  return <BillingSheet {...props} />;
}

function BillingSheet({ form, userEmail, onChange, onTerms, onCancel, onSubmit }: BillingSheetProps) {
  const { colors } = useTheme();
  // The footer is a sibling of the scroll view, so the buttons stay in place while the fields
  // scroll. The phone is kept as digits and formatted again on each render, so separators do not
  // reach the form. The postal code stays text as typed, which keeps the leading zero of 018956.
  // The tick sends the opposite of the isDefault it was drawn with.
  return (
    <View style={styles.fill} testID="billing-sheet">
      <BottomSheetScrollView contentContainerStyle={styles.page}>
        <FormField
          inSheet
          testID="billing-address"
          label={translate('billingAdress')}
          value={form.billingAddress}
          onChangeText={(billingAddress) => onChange({ billingAddress })}
        />
        <View style={styles.row}>
          <FormField
            inSheet
            testID="billing-postal"
            label={translate('postalCode')}
            placeholder="******"
            maxLength={7}
            value={form.postalCode}
            onChangeText={(postalCode) => onChange({ postalCode })}
            style={styles.half}
          />
          <FormField
            inSheet
            testID="billing-country"
            label={translate('country')}
            value={form.country}
            onChangeText={(country) => onChange({ country })}
            style={styles.half}
          />
        </View>
        <FormField
          inSheet
          testID="billing-email"
          label={translate('cardHolderEmaillAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={userEmail || translate('cardHolderEmaillAddress')}
          value={form.email}
          onChangeText={(email) => onChange({ email })}
        />
        <FormField
          inSheet
          testID="billing-phone"
          label={translate('cardHolderPhoneNumber')}
          keyboardType="number-pad"
          value={String(formatPhoneNumber(form.phone))}
          onChangeText={(text) => onChange({ phone: digitsEntry(text) })}
        />
        <Pressable
          testID="billing-default"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.isDefault }}
          onPress={() => onChange({ isDefault: !form.isDefault })}
          style={styles.tick}
        >
          <View
            style={[
              styles.box,
              { borderColor: colors.backgroundButton },
              form.isDefault && { backgroundColor: colors.backgroundButton },
            ]}
          >
            {form.isDefault ? <Text style={styles.mark}>✓</Text> : null}
          </View>
          <Text f14>{translate('setAsDefault')}</Text>
        </Pressable>
      </BottomSheetScrollView>
      <View style={styles.footer}>
        <Text f10 style={{ color: colors.neutral }}>
          {`${translate('submitTerm')} `}
          <Text f10 bold testID="billing-terms" onPress={onTerms}>
            {translate('termsAndConditions')}
          </Text>
        </Text>
        <View style={styles.buttons}>
          <AppButton
            testID="billing-cancel"
            label={translate('cancel')}
            backgroundColor={colors.commonBg}
            borderColor={colors.backgroundButton}
            labelStyle={{ color: colors.backgroundButton }}
            onPress={onCancel}
            style={styles.button}
          />
          <AppButton
            testID="billing-submit"
            label={translate('submit')}
            backgroundColor={colors.backgroundButton}
            onPress={onSubmit}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In a row, flex: 1 on both children gives them equal widths: half does this for postal code and
 * country, button for cancel and submit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: 'white', fontSize: 14, lineHeight: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});

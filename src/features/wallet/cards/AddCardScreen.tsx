/*
 * Collects a card in two steps and saves it. The page takes the holder, number, expiry and
 * security code; `next` opens a sheet for the billing fields, and `submit` gets a token for the
 * card, sends it with the billing data and opens the result sheet. All fields live in one `form`
 * object that `change` patches. `result` carries the outcome: empty text means success, anything
 * else is the error to show. The call is held until the result sheet closes, so a second press
 * does not start another one meanwhile.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, BankIco } from '../../../icons';
import { TERMS } from '../../../lib/constants';
import { cardNumberEntry, digitsEntry, expiryEntry } from '../../../lib/entry';
import { showToast } from '../../../platform/toast';
import { settleOperation } from '../../../services/outcome';
import { useProfile, useReloadFailed } from '../../../services/useProfile';
import { useMe } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { EyeConfirmView } from '../../../ui/EyeConfirmView';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { RequestStatusView } from '../../../ui/RequestStatusView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOneCall } from '../../../ui/useOneCall';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useAppNavigation } from '../../../ui/navigation';
import { useWallet } from '../topup/useWallet';
import { renderAdditionalInfo } from './BillingSheet';
import {
  billingComplete,
  emptyCardForm,
  expiryParts,
  firstPageComplete,
  holdsCard,
  type CardForm,
} from './cardForm';
import { FormField } from './FormField';

const CVC_DIGITS = 4;
const DETAIL_SHEET = { name: 'cardDetail', customSnapPoints: '93%' };
const RESULT_SHEET = { name: 'addCard', customSnapPoints: '45%' };

/** Saves a card: its details go to the payment processor for a token, the token to the service. */
export function AddCardScreen() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const me = useMe();
  useOnScreenFocus(useReloadFailed('getMy'));
  const userEmail = typeof me?.email === 'string' ? me.email : '';
  const { addCard, getCards, getWallet } = useProfile();
  const { addCardStripe } = useWallet();
  // Takes the email known at mount. A profile that arrives later still reaches the billing sheet
  // through `userEmail`, but does not rewrite the form.
  const [form, setForm] = useState<CardForm>(() => emptyCardForm(userEmail));
  const [result, setResult] = useState('');
  const [hidden, setHidden] = useState(true);
  const call = useOneCall();
  const detailSheet = useZoltSheetModalRef(DETAIL_SHEET);
  const resultSheet = useZoltSheetModalRef(RESULT_SHEET);
  // Merges into the latest state, not the one of this render, so two patches in a row do not undo
  // each other.
  const change = (patch: Partial<CardForm>) => setForm((f) => ({ ...f, ...patch }));

  // The billing sheet opens only through this check, which is why `submit` tests just the billing
  // fields.
  const next = () => {
    if (firstPageComplete(form)) detailSheet.open();
    else showToast(translate('fillAllFields'), 'danger');
  };

  // Pass an empty string for success, since the sheet picks its title, message and button from
  // `result === ''`. Failure branches therefore fall back to a translated text: an empty error
  // message passed on as it is would be shown as a saved card.
  const showResult = (text: string) => {
    setResult(text);
    resultSheet.open();
  };

  // One card per press: the press stays spent while its outcome shows.
  const submit = () =>
    call.run(async () => {
      // Checked before the hold and before the sheet closes, so the driver can fill in what is
      // missing and press again.
      if (!billingComplete(form)) {
        showToast(translate('fillAllFields'), 'danger');
        return;
      }
      detailSheet.close();
      // From here on each return needs a way to free the call: either a result sheet, whose
      // closing releases it, or a direct release.
      call.hold();
      const { month, year } = expiryParts(form.expiryDate);
      // The card number and security code are sent in this call only; `addCard` below gets the
      // token, the expiry date and the billing fields.
      const token = await addCardStripe({
        cardNumber: form.cardNumber,
        expiryMonth: month,
        expiryYear: year,
        cvc: form.cvc,
      });
      if (token.error) {
        showResult(token.error.message || translate('addCardFail'));
        return;
      }
      const cardToken = token.id;
      // Neither an error nor a token: no result sheet opens, so nothing else would release the
      // held call.
      if (!cardToken) {
        call.release();
        return;
      }
      const outcome = await settleOperation({
        name: 'addCard',
        send: () =>
          addCard({
            card_token: cardToken,
            billing_adress1: form.billingAddress,
            billing_adress2: '',
            expiry_date: form.expiryDate,
            postal_code: form.postalCode,
            country: form.country,
            is_default: form.isDefault,
          }),
        // The saved cards, stored as read: the list needs no second read once the card shows.
        look: async () => {
          const saved = await getCards();
          // Returning the list means this card is among the saved ones; undefined means it was not
          // found there. That lets the add be recognised from the stored cards and not only from
          // the reply to `send`.
          return holdsCard(saved, form) ? saved : undefined;
        },
      });
      if (outcome.kind === 'refused') showResult(outcome.text || translate('addCardFail'));
      else if (outcome.kind === 'unconfirmed') showResult(translate('addCardUnconfirmed'));
      else {
        showResult('');
        // In the other successful case `look` has already read the cards, so only `done` asks for
        // them again. The read is not awaited, and the result sheet does not wait for it.
        if (outcome.kind === 'done') void getCards();
      }
    });

  // The sheet's `onDismiss` releases the call as well, so dismissing it without the button also
  // makes submitting possible again.
  const closeResult = () => {
    resultSheet.close();
    call.release();
  };

  const onResult = () => {
    closeResult();
    // After a failure only the result sheet closes. The entered fields stay, and the driver goes
    // through `next` again to retry. Success goes on to refresh the wallet and leave the screen.
    if (result !== '') return;
    void getWallet();
    navigation.goBack();
  };

  return (
    <SafeScreen>
      <Header testID="add-card-header" title={translate('addCardNew')} leftIcon={<ArrowBack />} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormField
          testID="card-holder"
          label={translate('yourCardHolder')}
          placeholder={translate('cardHolder')}
          value={form.cardHolder}
          onChangeText={(cardHolder) => change({ cardHolder })}
        />
        <FormField
          testID="card-number"
          label={translate('cardNumberNew')}
          placeholder="**** **** **** ****"
          keyboardType="number-pad"
          value={form.cardNumber}
          // Kept grouped as shown, so a pasted number counts like a typed one.
          onChangeText={(text) => change({ cardNumber: cardNumberEntry(text) })}
          end={<BankIco />}
        />
        <View style={styles.row}>
          <FormField
            testID="card-expiry"
            label={translate('expiryDate')}
            placeholder="MM/YY"
            keyboardType="number-pad"
            value={form.expiryDate}
            onChangeText={(text) => change({ expiryDate: expiryEntry(text, form.expiryDate) })}
            style={styles.half}
          />
          <FormField
            testID="card-cvc"
            label={translate('cvc')}
            placeholder="****"
            keyboardType="number-pad"
            secureTextEntry={hidden}
            value={form.cvc}
            onChangeText={(text) => change({ cvc: digitsEntry(text, CVC_DIGITS) })}
            style={styles.half}
            end={
              <EyeConfirmView
                testID="card-cvc-eye"
                isVisible={!hidden}
                onPress={() => setHidden((h) => !h)}
              />
            }
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testID="card-next"
          label={translate('next')}
          backgroundColor={colors.backgroundButton}
          onPress={next}
        />
      </View>
      <ZoltSheetModal
        {...detailSheet}
        childrens={renderAdditionalInfo({
          form,
          userEmail,
          onChange: change,
          // Both sheets are closed before leaving, so neither is left open over the terms page.
          onTerms: () => {
            detailSheet.close();
            resultSheet.close();
            navigation.navigate('InAppWebViewScreen', { url: TERMS });
          },
          // Cancelling keeps the form, so the billing fields already entered are there when the
          // sheet opens again.
          onCancel: () => detailSheet.close(),
          onSubmit: () => void submit(),
        })}
      />
      <ZoltSheetModal
        {...resultSheet}
        onDismiss={call.release}
        childrens={
          <RequestStatusView
            status={{ isOk: result === '' }}
            title={result === '' ? translate('successFullyAdded') : translate('error')}
            message={result === '' ? translate('addCardSuccess') : result}
            btnTitle={result === '' ? translate('confirm') : translate('tryAgain')}
            onPressBtn={onResult}
          />
        }
      />
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});

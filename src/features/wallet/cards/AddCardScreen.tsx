import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, BankIco } from '../../../icons';
import { TERMS } from '../../../lib/constants';
import { cardNumberEntry, digitsEntry, expiryEntry } from '../../../lib/entry';
import { showToast } from '../../../platform/toast';
import { isServiceError } from '../../../services/client';
import { useProfile, useReloadFailed } from '../../../services/useProfile';
import { getUsersCardApi } from '../../../services/wallet';
import { useMe } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { EyeConfirmView } from '../../../ui/EyeConfirmView';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useWalletNavigation } from '../navigation';
import { RequestStatusView } from '../topup/RequestStatusView';
import { useWallet } from '../topup/useWallet';
import { renderAdditionalInfo } from './BillingSheet';
import {
  billingComplete,
  emptyCardForm,
  expiryParts,
  firstPageComplete,
  holdsCard,
  isCardAdded,
  isCardReplyUnsure,
  type CardForm,
} from './cardForm';
import { FormField } from './FormField';

const CVC_DIGITS = 4;
const DETAIL_SHEET = { name: 'cardDetail', customSnapPoints: '93%' };
const RESULT_SHEET = { name: 'addCard', customSnapPoints: '45%' };

/** Saves a card: its details go to the payment processor for a token, the token to the service. */
export function AddCardScreen() {
  const navigation = useWalletNavigation();
  const { colors } = useTheme();
  const me = useMe();
  useOnScreenFocus(useReloadFailed('getMy'));
  const userEmail = typeof me?.email === 'string' ? me.email : '';
  const { addCard, getCards, getWallet } = useProfile();
  const { addCardStripe } = useWallet();
  const [form, setForm] = useState<CardForm>(() => emptyCardForm(userEmail));
  const [result, setResult] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const detailSheet = useZoltSheetModalRef(DETAIL_SHEET);
  const resultSheet = useZoltSheetModalRef(RESULT_SHEET);
  const change = (patch: Partial<CardForm>) => setForm((f) => ({ ...f, ...patch }));

  const next = () => {
    if (firstPageComplete(form)) detailSheet.open();
    else showToast(translate('fillAllFields'), 'danger');
  };

  const fail = (text: string) => {
    setResult(text);
    setBusy(false);
    resultSheet.open();
  };

  const submit = async () => {
    if (!billingComplete(form)) {
      showToast(translate('fillAllFields'), 'danger');
      return;
    }
    detailSheet.close();
    setBusy(true);
    const { month, year } = expiryParts(form.expiryDate);
    const token = await addCardStripe({
      cardNumber: form.cardNumber,
      expiryMonth: month,
      expiryYear: year,
      cvc: form.cvc,
    });
    if (token.error) {
      fail(token.error.message || translate('addCardFail'));
      return;
    }
    if (!token.id) {
      setBusy(false);
      return;
    }
    const reply = await addCard({
      card_token: token.id,
      billing_adress1: form.billingAddress,
      billing_adress2: '',
      expiry_date: form.expiryDate,
      postal_code: form.postalCode,
      country: form.country,
      is_default: form.isDefault,
    });
    if (!isCardAdded(reply)) {
      const text = (isServiceError(reply) && reply.error) || translate('addCardFail');
      if (!isCardReplyUnsure(reply)) {
        fail(text);
        return;
      }
      // The card may have been saved all the same: the saved cards tell.
      const saved = await getUsersCardApi();
      if (isServiceError(saved)) {
        fail(translate('addCardUnconfirmed'));
        return;
      }
      if (!holdsCard(saved, form)) {
        fail(text);
        return;
      }
    }
    setResult('');
    setBusy(false);
    resultSheet.open();
    void getCards();
  };

  const onResult = () => {
    resultSheet.close();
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
          onTerms: () => {
            detailSheet.close();
            resultSheet.close();
            navigation.navigate('InAppWebViewScreen', { url: TERMS });
          },
          onCancel: () => detailSheet.close(),
          onSubmit: () => void submit(),
        })}
      />
      <ZoltSheetModal
        {...resultSheet}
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
      <LoadingView visible={busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});

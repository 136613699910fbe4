/*
 * Collects the brand, model and number of a car and registers it through the profile service. The
 * three fields live in one form object; saving turns it into a request body, sends it and shows a
 * toast for the outcome. The same body is also the measure by which a profile is checked for the
 * car. The screen stays open whatever the outcome.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack, CarIco } from '../../../icons';
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { updateCar } from '../../../services/account';
import { useProfile } from '../../../services/useProfile';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { useAppRoute } from '../../../ui/navigation';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { Text } from '../../../ui/typography';
import { carBody, holdsCar, initialBrand, modelTitle, type VehicleFields } from './vehicleForm';
import { TextInput } from '../../../ui/TextInput';

type FieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/**
 * Holds no text of its own: each edit goes up through onChange and comes back as value.
 */
function Field({ label, hint, value, onChange, testID }: FieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <Text titleSmallBold>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        placeholder={hint}
        placeholderTextColor={theme.colors.neutral}
        onChangeText={onChange}
        autoCapitalize="none"
        returnKeyType="done"
        style={[styles.input, { borderColor: theme.colors.border }]}
      />
    </View>
  );
}

export function ModelScreen() {
  const theme = useTheme();
  const { params } = useAppRoute<'ModelScreen'>();
  const { getMy, updateProfile } = useProfile();
  // The initializer runs on the first render only, so the picked brand fills the field once and
  // later typing is not overwritten.
  const [form, setForm] = useState<VehicleFields>(() => ({
    brand: initialBrand(params?.model),
    model: '',
    number: '',
  }));
  const call = useOneCall();
  // Makes a change handler for one key; it merges into the latest form, so an edit to number keeps
  // brand and model.
  const set = (key: keyof VehicleFields) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const save = () =>
    call.run(async () => {
      // Built once before sending, so later typing cannot change what is sent or what holdsCar
      // compares with.
      const body = carBody(form);
      // Without a body nothing is sent, and the typed text stays for the user to complete.
      if (!body) {
        showToast(translate('fillAllFields'), 'danger');
        return;
      }
      // The first function sends the car; the second tells updateProfile whether a given profile
      // holds it.
      const outcome = await updateProfile(
        () => updateCar(body),
        (held) => holdsCar(held, body),
      );
      // An unconfirmed outcome gets its own text, apart from a refusal, because the car may have
      // been saved after all.
      if (outcome.kind === 'refused') showToast('Update car failed', 'danger');
      else if (outcome.kind === 'unconfirmed') showToast(translate('profileUnconfirmed'), 'danger');
      else showToast('Update car success', 'success');
      // The looks after an unsure answer have read the profile already.
      if (outcome.kind === 'done' || outcome.kind === 'refused') void getMy();
    });

  return (
    <SafeScreen>
      <Header testID="model-header" title={modelTitle(params?.model)} leftIcon={<ArrowBack />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.car}>
          <CarIco />
        </View>
        <Field
          testID="model-brand"
          label="Vehicle brand"
          hint="Vehicle brand"
          value={form.brand}
          onChange={set('brand')}
        />
        <Field
          testID="model-model"
          label={translate('vehicleModel')}
          hint={translate('yourVehicleModel')}
          value={form.model}
          onChange={set('model')}
        />
        <Field
          testID="model-number"
          label={translate('vehicleNumber')}
          hint={translate('yourVehicleNumber')}
          value={form.number}
          onChange={set('number')}
        />
        <AppButton
          testID="model-register"
          label={translate('registerNew')}
          backgroundColor={theme.colors.backgroundButton}
          onPress={() => void save()}
        />
      </ScrollView>
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  car: { alignItems: 'center', marginVertical: 16 },
  field: { gap: 6 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
});

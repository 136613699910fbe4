/*
 * Lets the user type a top-up amount and hands it to the caller as a number. Each change is stored
 * as text through storedEntry; only the keyboard's "done" turns it into an amount with amountOf. A
 * readable amount goes to onSubmitEditing, anything else sets a flag that shows the reason until
 * the next change. The masked card is drawn in the SG market only.
 */
import { SheetTextInput } from '../../../ui/SheetTextInput';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { CardRecord } from '../../../models';
import { useDeviceCountry } from '../../../state/selectors';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { CardBrand } from '../methods/CardBrand';
import { lastFour, MASK } from '../methods/cardNumber';
import { amountOf, placeholderOf, storedEntry } from './amountEntry';

export type TopupAmountModalProps = {
  card?: CardRecord | null;
  amountPlaceHolder?: string;
  /**
   * Called only with an amount that amountOf accepted, never with undefined.
   */
  onSubmitEditing: (amount: number) => void;
};

/**
 * The amount sheet's body. Its entry starts as "1", so "done" with nothing typed gives 1; an entry
 * that names no amount keeps the sheet open with the reason.
 */
export function TopupAmountModal({ card, amountPlaceHolder, onSubmitEditing }: TopupAmountModalProps) {
  const { colors } = useTheme();
  const market = useDeviceCountry();
  // The input is given no value, so this start is not visible: the field shows the placeholder,
  // which may name another amount.
  const [entry, setEntry] = useState('1');
  const [refused, setRefused] = useState(false);

  const done = () => {
    // The raw text is judged here and not while typing, so a half-typed entry such as "12," raises
    // no error.
    const amount = amountOf(entry);
    if (amount === undefined) setRefused(true);
    else onSubmitEditing(amount);
  };

  return (
    <View style={styles.box} testID="topup-amount-sheet">
      <Text f18 bold>
        {translate('enterYourAmount')}
      </Text>
      {market.includes('SG') ? (
        <View style={styles.card}>
          <CardBrand card={card} />
          <Text f14 testID="topup-amount-card" style={styles.number}>
            {`${MASK}${card ? lastFour(card.cardNumber) : ''}`}
          </Text>
        </View>
      ) : null}
      <SheetTextInput
        testID="topup-amount-input"
        autoFocus
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholder={placeholderOf(amountPlaceHolder)}
        placeholderTextColor={AppColorPalette.GREY_400}
        onChangeText={(text) => {
          // Storing the new text also withdraws the refusal, which spoke about the previous entry.
          setEntry(storedEntry(text));
          setRefused(false);
        }}
        onSubmitEditing={done}
        style={[styles.input, { color: colors.backgroundButton }]}
      />
      {refused ? (
        <Text f14 testID="topup-amount-invalid" style={[styles.refused, { color: colors.error }]}>
          {translate('topupAmountInvalid')}
        </Text>
      ) : null}
      <Text f12 style={[styles.note, { color: colors.neutral }]}>
        {`🍺 ${translate('noGas')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  number: { marginLeft: 8 },
  input: { fontSize: 61, maxWidth: '80%', minWidth: '50%', textAlign: 'center', marginTop: 16 },
  note: { marginTop: 12 },
  refused: { marginTop: 8, textAlign: 'center' },
});

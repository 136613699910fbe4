/*
 * Collects four card entries in local state and, on submit, merges them into the shared sign-up
 * data and starts the account creation. Number, expiry and security code pass through entry
 * formatters on each change, and the formatted text goes back into the field as its value. Submit
 * reads the sign-up data of the current render and adds the card itself. The layout is a picture
 * band with a card drawn slightly over it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ArrowBack } from '../../../icons';
import { cardNumberEntry, digitsEntry, expiryEntry } from '../../../lib/entry';
import { MHeight, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import { MessageData } from '../signup/MessageData';
import { RegisterCard } from './RegisterCard';

/**
 * Handed to digitsEntry on each change of the security code as its digit count.
 */
const CVC_DIGITS = 3;

/** Card details of the registering user; they live in memory only and go out with nothing but the creation. */
export function AddCardInformationScreen() {
  const { colors } = useTheme();
  const {
    currentRegisterUserInfo: info,
    addInfoRegisteringUser,
    registerUser,
    navigation,
  } = useAuthentication();
  // The creation is started through run rather than called directly, as on the other registration
  // screens that call the service.
  const { run } = useOneCall();
  // The name goes into state as typed. Its field gets no value prop, so it keeps its own text and
  // this state only feeds the submit.
  const [cardName, setCardName] = useState('');
  // Holds the formatted number, not the raw digits: 4242424242424242 is kept, and stored on
  // submit, as 4242 4242 4242 4242.
  const [cardNumber, setCardNumber] = useState('');
  // Besides the new text, expiryEntry receives this value as the previous one, so it must hold
  // exactly what the field showed before the change. Typing 1, 2, 2, 6 ends as 12/26.
  const [expiryDate, setExpiryDate] = useState('');
  const [cvc, setCvc] = useState('');

  const add = () => {
    // Built once, so that the stored entries and those handed to the creation are the same.
    const card = { cardName, cardNumber, expiryDate, cvc };
    addInfoRegisteringUser(card);
    // The store update above does not change info, which is a constant of this render. The card is
    // therefore spread in here again, after info, so that fresh entries win over older ones with
    // the same keys.
    void run(() => registerUser({ ...info, ...card }));
  };

  return (
    <View style={styles.root} testID="add-card-information">
      <Image
        testID="add-card-information-picture"
        source={SVG.cardVisa}
        // Whole: filling the window's width would cut the card's lower edge off a band this low.
        resizeMode="contain"
        style={styles.image}
      />
      <RegisterCard height={MHeight * 0.8}>
        <Text bold f28 style={{ color: colors.backgroundButton }}>
          {translate('addCard')}
        </Text>
        <Text normal f14 style={{ color: colors.neutral }}>
          {translate('addCardInfo')}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AuthField testID="add-card-name" label={translate('nameOnCard')} onChangeText={setCardName} />
          <AuthField
            testID="add-card-number"
            label={translate('cardNumber')}
            placeholder={translate('select')}
            keyboardType="number-pad"
            value={cardNumber}
            onChangeText={(text) => setCardNumber(cardNumberEntry(text))}
          />
          <AuthField
            testID="add-card-expiry"
            label={translate('expDate')}
            placeholder={translate('enter')}
            keyboardType="number-pad"
            value={expiryDate}
            onChangeText={(text) => setExpiryDate(expiryEntry(text, expiryDate))}
          />
          {/* The security code is masked like a password. */}
          <AuthField
            testID="add-card-cvc"
            label={translate('CVC')}
            placeholder={translate('enter')}
            keyboardType="number-pad"
            secret
            value={cvc}
            onChangeText={(text) => setCvc(digitsEntry(text, CVC_DIGITS))}
          />
          <MessageData />
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="add-card-back"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[styles.back, { borderColor: colors.backgroundButton }]}
          >
            <ArrowBack />
            <Text medium f16 style={{ color: colors.backgroundButton }}>
              {translate('back')}
            </Text>
          </Pressable>
          <View style={styles.add}>
            <DarkButton testID="add-card-submit" title={translate('addCardTitle')} onPress={add} />
          </View>
        </View>
      </RegisterCard>
    </View>
  );
}

/**
 * Picture and card share the height 0.2 to 0.8, and the negative margin pulls the card up over the
 * picture. With MHeight 800 the picture takes 160, the card starts at 150 and is at least 640
 * high.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: MWidth, height: MHeight * 0.2, marginBottom: -10 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  back: {
    flex: 1,
    minHeight: 56,
    borderRadius: 30,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  add: { flex: 1 },
});

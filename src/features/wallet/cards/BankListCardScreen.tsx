/*
 * Lists the stored cards and deletes one after a confirmation. A tap keeps the card in `chosen`
 * and opens the sheet, whose yes button runs `remove`. The service is asked first, and the list is
 * then read again instead of being edited here, so a refused delete leaves the tiles as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { AddIco, ArrowBack } from '../../../icons';
import type { CardRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { isServiceError } from '../../../services/client';
import { useProfile, useReloadFailed } from '../../../services/useProfile';
import { removeCardApi } from '../../../services/wallet';
import { ConfirmSheet } from '../../../ui/ConfirmSheet';
import { EmptyView } from '../../../ui/EmptyView';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOneCall } from '../../../ui/useOneCall';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useAppNavigation } from '../../../ui/navigation';
import { CardItem } from './CardItem';

const DELETE_SHEET = { name: 'deleteCardRef', customSnapPoints: '50%' };

/** The saved cards as large tiles; a tap on one asks to delete it. */
export function BankListCardScreen() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { cards: stored, getCards } = useProfile();
  // A tile names the driver when its card has no name.
  useOnScreenFocus(useReloadFailed('getCards', 'getMy'));
  // Anything but an array counts as no cards, which shows the empty view.
  const cards = Array.isArray(stored) ? stored : [];
  // The first card is only a starting value, undefined when there are no cards at mount. Each tile
  // sets its own card before it opens the sheet, so the sheet acts on the tapped one.
  const [chosen, setChosen] = useState<CardRecord | undefined>(() => cards[0]);
  const call = useOneCall();
  const sheet = useZoltSheetModalRef(DELETE_SHEET);

  const remove = () =>
    call.run(async () => {
      // The confirmation closes at once; the loading view follows `call.busy`, and a toast tells
      // the outcome.
      sheet.close();
      if (!chosen) return;
      const reply = await removeCardApi({ id: chosen.id });
      // A refusal comes back as a reply, so without this check it would be announced as a
      // successful delete.
      if (isServiceError(reply)) {
        showToast(translate('deleteCardFail'), 'danger');
        return;
      }
      showToast(translate('deleteCardSuccess'), 'success');
      // Not awaited, so the call can end before the new list arrives; until then the deleted card
      // may still show its tile.
      void getCards();
    });

  return (
    <SafeScreen>
      <Header
        testID="cards-header"
        title={translate('yourBankCard')}
        leftIcon={<ArrowBack />}
        noLine
        rightIcon={
          <View style={[styles.add, { backgroundColor: colors.commonBg }]}>
            <AddIco color={colors.cardGrey} colorInner={colors.backgroundButton} />
          </View>
        }
        onRightPress={() => navigation.navigate('AddCardScreen')}
      />
      <ScrollView
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID="cards-list"
      >
        {cards.length > 0 ? (
          cards.map((card) => (
            <CardItem
              key={card.id}
              card={card}
              isLarge
              onPress={() => {
                // `remove` takes no argument and reads the card from state, so the choice has to
                // be stored here.
                setChosen(card);
                sheet.open();
              }}
            />
          ))
        ) : (
          <EmptyView />
        )}
      </ScrollView>
      <ZoltSheetModal
        {...sheet}
        childrens={
          <ConfirmSheet
            title={translate('deleteCard')}
            subTitle={translate('deleteCardMotto')}
            onYes={() => void remove()}
            onNo={() => sheet.close()}
          />
        }
      />
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center' },
  add: { borderRadius: 8, padding: 4 },
});

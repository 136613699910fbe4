/*
 * Shows the wallet and, in the SG market, the saved cards, and makes the pressed one the account's
 * default. A press goes through choose, which sends the choice, reports the outcome in a toast and
 * then reloads the method, the cards and the wallet. The screen keeps no selection of its own: the
 * highlight and the tick are worked out from the stored default, so they move only once the
 * reloads have updated the store.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, TopupIconSmall, ZevaVurLargeIco } from '../../../icons';
import { HITSLOP } from '../../../lib/constants';
import { IPaymentMethod } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf, isServiceError } from '../../../services/client';
import { useProfile, useReloadFailed } from '../../../services/useProfile';
import { setDefaultPaymentMethod } from '../../../services/wallet';
import {
  useCurrency,
  useCurrentDefaultCardInfo,
  useCurrentDefaultPaymentMethod,
  useDeviceCountry,
  useWalletBalance,
} from '../../../state/selectors';
import { EmptyView } from '../../../ui/EmptyView';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOneCall } from '../../../ui/useOneCall';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { formatNumber } from '../detail/formatNumber';
import { AddCardLink } from '../cards/AddCardLink';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { BankItem } from './BankItem';

/** The kinds the default payment method is set and compared with. */
export enum PaymentMethod {
  BANK = 'CC',
  /**
   * This string and the next are sent to the service as the request's type, so changing either
   * changes the request itself.
   */
  WALLET = 'wallet',
  CARD = 'card',
}

/** Chooses what the account pays with: the wallet or (SG) a saved card. */
export function PaymentMethodScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentMethodScreen'>();
  const { colors } = useTheme();
  const market = useDeviceCountry();
  const currency = useCurrency();
  const method = useCurrentDefaultPaymentMethod();
  const defaultCard = useCurrentDefaultCardInfo();
  // On focus, asks again for those of the three loads that failed earlier. The wallet is among
  // them because this screen also shows the balance.
  useOnScreenFocus(useReloadFailed('getPaymentMethod', 'getCards', 'getWallet'));
  const { cards: stored, getPaymentMethod, getCards, getWallet } = useProfile();
  const balance = useWalletBalance();
  // Anything but an array, such as cards not loaded yet, counts as no cards, so the list below
  // falls to EmptyView instead of failing on map.
  const cards = Array.isArray(stored) ? stored : [];
  const call = useOneCall();
  // Rules out a ticked card while the wallet is the default, even if the stored method still
  // carries a cardId.
  const walletIsDefault = method?.type === IPaymentMethod.WALLET;

  // Both kinds of choice share this one runner, whose busy flag shows the loading view for the
  // whole run, reloads included.
  const choose = (isWallet: boolean, cardId?: string) =>
    call.run(async () => {
      try {
        // A wallet choice sends along the cardId of the current default, so going from card_master
        // to the wallet sends type wallet with cardId card_master. If the current default has no
        // card, cardId is undefined.
        const reply = await setDefaultPaymentMethod({
          type: isWallet ? PaymentMethod.WALLET : PaymentMethod.CARD,
          cardId: isWallet ? method?.cardId : cardId,
        });
        // A refusal can arrive as an ordinary reply, not only as a throw. Returning here skips the
        // reloads and the way back, so the stored default and the highlight stay as they were.
        const refused = errorOf(reply);
        if (refused !== '') {
          showToast(refused, 'danger');
          return;
        }
        // The check also narrows the reply's type so that msg can be read. A missing or empty msg
        // falls back to the translated success text.
        const msg = !isServiceError(reply) ? reply?.msg : undefined;
        showToast(msg ? msg : translate('updateSuccess'), 'success');
        // The reloads run one after another and are awaited, so a screen opened with shouldBack is
        // left only after all three have settled.
        await getPaymentMethod();
        await getCards();
        await getWallet();
        if (params?.shouldBack) navigation.goBack();
      } catch (e) {
        // Catches a throw from the request or from a reload. Either way the screen stays open,
        // since goBack is the last step of the try block.
        showToast(e instanceof Error && e.message ? e.message : 'Error', 'danger');
      }
    });

  return (
    <SafeScreen>
      <Header testID="method-header" title={translate('paymentMethod')} leftIcon={<ArrowBack />} noLine />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Text f16 bold style={styles.heading}>
          Zolt Pay
        </Text>
        <Pressable
          testID="method-wallet"
          accessibilityState={{ selected: walletIsDefault }}
          onPress={() => void choose(true)}
          style={[styles.wallet, { backgroundColor: walletIsDefault ? colors.bluelight : colors.commonBg }]}
        >
          <View style={styles.row}>
            <ZevaVurLargeIco />
            <Text f18 bold testID="method-wallet-balance" style={styles.grow}>
              {`${currency}${String(formatNumber(balance))}`}
            </Text>
            <Pressable
              testID="method-topup"
              style={styles.topup}
              onPress={() => navigation.navigate('TopupScreen')}
            >
              <TopupIconSmall />
            </Pressable>
          </View>
          <Text f12 style={{ color: colors.neutral }}>
            {translate('topUpForBetterExp')}
          </Text>
        </Pressable>
        {market.includes('SG') ? (
          <View testID="method-cards">
            <Text f16 bold style={styles.heading}>
              {translate('yourBankCard')}
            </Text>
            {cards.length > 0 ? (
              cards.map((card) => (
                <BankItem
                  key={card.id}
                  card={card}
                  isSelected={!walletIsDefault && defaultCard?.id === card.id}
                  onPress={(c) => void choose(false, c.id)}
                />
              ))
            ) : (
              <EmptyView />
            )}
            <AddCardLink testID="method-add-card" style={styles.link} />
          </View>
        ) : null}
      </ScrollView>
      <LoadingView visible={call.busy} />
    </SafeScreen>
  );
}

/**
 * topup pads the icon by HITSLOP.top and takes the same amount back as a negative margin, so the
 * touch area grows while the row keeps the layout of the bare icon.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 8 },
  wallet: { borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1, marginLeft: 12 },
  topup: { padding: HITSLOP.top, margin: -HITSLOP.top },
  link: { marginTop: 24 },
});

/*
 * Takes a driver from a tapped EVSE to the live charging screen. A tap opens one of two charger
 * sheets; starting there closes the sheet, looks the code up, and if the reaction allows it keeps
 * the reply and checks the payment. A passed check opens the plug-in guide, whose submit clears
 * the old session from the store and navigates with the kept reply. The caller gets the tap
 * handler and the sheets, and has to render the sheets for the handler to have something to open.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n';
import type { EvseRecord, ScanResultRecord } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { vibrate } from '../../../platform/vibration';
import { errorOf } from '../../../services/client';
import { useCharger } from '../../../services/useCharger';
import { useReloadFailed } from '../../../services/useProfile';
import { verifyPayment } from '../../../services/wallet';
import { setCurrentCharingInfo, setCurrentChargingSessionDetailInfo } from '../../../state/appSlice';
import { useCurrentDefaultPaymentMethod } from '../../../state/selectors';
import { chargerInfo4Sheet, ZOLT_SHEETS } from '../../../ui/sheets';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { lookupReaction, ModalChargerInfo, ModalGuidePlugging } from '../../charging';
import type { AppNavigation } from '../../../ui/navigation';

const VIBRATE_MS = 1000;

/**
 * The site detail's road to a charge: an EVSE's sheet, the lookup of its code, the payment check,
 * the plug-in guide and the live screen pushed over the detail.
 */
export function useDetailChargerRoad(navigation: AppNavigation, isEnabledSubscription: boolean) {
  const dispatch = useDispatch();
  const { getChargerInformationById } = useCharger();
  const defaultMethod = useCurrentDefaultPaymentMethod();
  // The charger sheet's payment row and its driver checks read these; a sheet has no focus of its own.
  useOnScreenFocus(useReloadFailed('getPaymentMethod', 'getCards', 'getMy'));
  const idleSheet = useZoltSheetModalRef(ZOLT_SHEETS.chargerInfo2);
  // The sheet's setup depends on the default payment method: wallet or not. While no method is
  // known this passes false.
  const infoSheet = useZoltSheetModalRef(chargerInfo4Sheet(defaultMethod?.type === 'wallet'));
  const guideSheet = useZoltSheetModalRef(ZOLT_SHEETS.guidingModalRef);

  // The EVSE tapped last; a start press always uses the one selected when it is pressed.
  const [tapped, setTapped] = useState<EvseRecord | undefined>(undefined);
  // A ref beside the state: onStart reads it at the press without being rebuilt for each tap,
  // while the state makes the sheet render the new EVSE.
  const selected = useRef<EvseRecord | undefined>(undefined);
  const [charger, setCharger] = useState<ScanResultRecord | undefined>(undefined);

  const onPressEvse = useCallback(
    (evse: EvseRecord) => {
      selected.current = evse;
      setTapped(evse);
      // Both sheets hold the same content, so this picks just the sheet around it. A flag that is
      // missing or false leads to the second one.
      if (evse.idleTimingEnabled === true) idleSheet.open();
      else infoSheet.open();
    },
    [idleSheet, infoSheet],
  );

  // Open sheets are closed first, so the alert does not share the screen with them. Cancel leaves
  // the driver on the detail.
  const onGoToWalletTopup = useCallback(() => {
    idleSheet.close();
    guideSheet.close();
    showAlert(translate('insufficientBalance'), translate('insufficientBalanceMotto'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('topUp'), onPress: () => navigation.navigate('WalletDetailScreen') },
    ]);
  }, [idleSheet, guideSheet, navigation]);

  const paymentCheck = useCallback(async () => {
    // Runs after the charger is stored. A refusal shows its text and ends the start here, so the
    // guide stays closed.
    const result = await verifyPayment();
    const refused = errorOf(result);
    if (refused !== '') {
      showToast(refused, 'danger');
      return;
    }
    idleSheet.close();
    guideSheet.open();
  }, [idleSheet, guideSheet]);

  // The sheet closes at the press, so the press is spent whatever the lookup says (true).
  const onStart = useCallback(async () => {
    // Read before the first await, so tapping another EVSE during the lookup does not change which
    // code is asked for.
    const code = selected.current?.shortCode ?? '';
    idleSheet.close();
    infoSheet.close();
    const reply = await getChargerInformationById(code);
    // Covers both no reply and a reply without reservation data. Nothing more is shown from here,
    // and the charger kept earlier stays as it was.
    if (!reply?.reservationData) return true;
    // The reaction's parts are independent: one reply can vibrate, toast and offer the wallet.
    // Whether the start goes on is decided by proceed alone.
    const reaction = lookupReaction(reply.reservationData);
    if (reaction.vibrate) vibrate(VIBRATE_MS);
    if (reaction.toast) showToast(reaction.toast, 'danger');
    if (reaction.offerWallet) onGoToWalletTopup();
    if (!reaction.proceed) return true;
    // Stored before the payment check, because the guide takes its EVSE id from this reply and
    // onGoToCharging passes it on.
    setCharger(reply);
    await paymentCheck();
    return true;
  }, [idleSheet, infoSheet, getChargerInformationById, onGoToWalletTopup, paymentCheck]);

  const onSelectBankCard = useCallback(() => {
    idleSheet.close();
    infoSheet.close();
    navigation.navigate('PaymentMethodScreen', { shouldBack: true });
  }, [idleSheet, infoSheet, navigation]);

  const onGoToCharging = useCallback(() => {
    idleSheet.close();
    guideSheet.close();
    // Cleared before the navigation, so the live screen does not open over what the store held of
    // an earlier session.
    dispatch(setCurrentCharingInfo(undefined));
    dispatch(setCurrentChargingSessionDetailInfo(undefined));
    if (!charger) return;
    navigation.navigate('ChargingScreen', { chargerInfo: charger, isFromScanning: true });
  }, [idleSheet, guideSheet, dispatch, charger, navigation]);

  // The sheet content takes a list of EVSEs, so the tapped one is wrapped as a list of one.
  const info = tapped ? { evses: [tapped] } : undefined;
  const sheetInfo = (
    <ModalChargerInfo
      info={info}
      isEnabledSubscription={isEnabledSubscription}
      onPress={onStart}
      onPressBankCard={onSelectBankCard}
    />
  );
  const sheets = (
    <>
      <ZoltSheetModal {...idleSheet} childrens={sheetInfo} />
      <ZoltSheetModal {...infoSheet} childrens={sheetInfo} />
      <ZoltSheetModal
        {...guideSheet}
        childrens={<ModalGuidePlugging evseId={charger?.evses?.[0]?.id} onSubmit={onGoToCharging} />}
      />
    </>
  );
  return { onPressEvse, sheets };
}

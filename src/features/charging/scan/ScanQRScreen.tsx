/*
 * Runs the scan flow from code to charging. Codes from the camera, a photo, the keyboard or the
 * route go into one lookup hook, whose callbacks open a charger sheet or offer a wallet top-up.
 * The sheet's start button checks payment and opens the plugging guide; the guide's submit then
 * replaces the scanner with the live screen, handing over the hook's current charger. While the
 * hook reports a weak connection, another view is rendered in place of the scanner and its sheets.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SVG } from '../../../assets/images';
import { ArrowBack } from '../../../icons';
import { translate } from '../../../i18n';
import type { ScanResultRecord } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { CodeScannerView, hasBackCamera, requestCameraPermission } from '../../../platform/camera';
import { openAppSettings } from '../../../platform/messaging';
import { pickPhoto } from '../../../platform/photoPicker';
import { QrImageReader } from '../../../platform/qrImageReader';
import { showToast } from '../../../platform/toast';
import { useReloadFailed } from '../../../services/useProfile';
import { verifyPayment } from '../../../services/wallet';
import { errorOf, isServiceError } from '../../../services/client';
import { setCurrentCharingInfo, setCurrentChargingSessionDetailInfo } from '../../../state/appSlice';
import { useCurrentDefaultPaymentMethod } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { chargerInfo4Sheet, ZOLT_SHEETS } from '../../../ui/sheets';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { useOneCall } from '../../../ui/useOneCall';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { ModalChargerInfo } from '../charger/ModalChargerInfo';
import { ModalGuidePlugging } from '../charger/ModalGuidePlugging';
import { BackgroundScanning } from './BackgroundScanning';
import { ModalChargerId } from './ModalChargerId';
import { RECT_RADIUS, RECT_SIZE, RECT_X, RECT_Y } from './scanGeometry';
import { ScanButtons } from './ScanButtons';
import { ScanLine } from './ScanLine';
import { ScanningMask } from './ScanningMask';
import { useChargerLookup } from './useChargerLookup';
import { useIsForeground } from './useIsForeground';
import { WeakInternet } from './WeakInternet';

/** The scan screen: a charger's code from the camera, a photo or the keyboard, then its sheets. */
export function ScanQRScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ScanQRScreen'>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const defaultMethod = useCurrentDefaultPaymentMethod();
  // The charger sheet's payment row and its driver checks read these; a sheet has no focus of its own.
  useOnScreenFocus(useReloadFailed('getPaymentMethod', 'getCards', 'getMy'));
  // Stays false until permission is granted and a back camera is found. Photos and typed codes do
  // not depend on it.
  const [cameraReady, setCameraReady] = useState(false);

  const idSheet = useZoltSheetModalRef(ZOLT_SHEETS.chargerId);
  const idleSheet = useZoltSheetModalRef(ZOLT_SHEETS.chargerInfo0);
  // Follows the default payment method, so a change of method can change which sheet set-up is
  // used.
  const infoSheet = useZoltSheetModalRef(chargerInfo4Sheet(defaultMethod?.type === 'wallet'));
  const guideSheet = useZoltSheetModalRef(ZOLT_SHEETS.guideModalRef);

  // An empty params object counts as none: {} leads to Home, { isFromDetail: true } goes back.
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  const leave = useCallback(() => {
    // From the map it goes back; from the Scan tab it took the tabs' place and brings them back.
    if (hasParams) navigation.goBack();
    else navigation.replace('Home');
  }, [hasParams, navigation]);

  const onGoToWalletTopup = useCallback(() => {
    // Closed without asking whether it is open, since the code may have come from the camera or a
    // photo.
    idSheet.close();
    showAlert(translate('insufficientBalance'), translate('insufficientBalanceMotto'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('topUp'),
        onPress: () => navigation.navigate('WalletDetailScreen'),
      },
    ]);
  }, [idSheet, navigation]);

  const openChargingInfoModal = useCallback(
    (hasIdleTiming: boolean) => {
      // The typed-code sheet gives way before a charger sheet opens, so the two do not stack.
      idSheet.close();
      if (hasIdleTiming) idleSheet.open();
      else infoSheet.open();
    },
    [idSheet, idleSheet, infoSheet],
  );
  const onCharger = useCallback(
    (_charger: ScanResultRecord, hasIdleTiming: boolean) => openChargingInfoModal(hasIdleTiming),
    [openChargingInfoModal],
  );

  const lookup = useChargerLookup({ onCharger, onWalletOffer: onGoToWalletTopup });
  const { lookUpChargerCode, setLoading, current } = lookup;
  // A typed code is looked up once per press.
  const typedLookup = useOneCall();

  // Camera permission, back button and the optional code of the route.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has closed neither raises
    // the alert nor sets state. It is tested after each of the two waits.
    let open = true;
    void (async () => {
      const granted = await requestCameraPermission();
      if (!open) return;
      if (!granted) {
        showAlert(translate('cameraPermission'), translate('cameraPermissionMotto'), [
          { text: translate('cancel'), style: 'cancel', onPress: leave },
          { text: translate('openSettings'), onPress: () => void openAppSettings() },
        ]);
        // Stops here with cameraReady still false, so no camera view is mounted behind the alert.
        return;
      }
      const camera = await hasBackCamera();
      if (open) setCameraReady(camera);
    })();
    return () => {
      open = false;
    };
  }, [leave]);

  useEffect(() => {
    // Returning true consumes the hardware back press, which leaves the header arrow as the way
    // out of the scanner.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const shortCode = params?.shortCode;
  // An empty string still counts as a code; only undefined skips the lookup. The effect runs again
  // if lookUpChargerCode changes identity, so that function has to stay stable between renders or
  // the same route code is looked up twice.
  useEffect(() => {
    if (shortCode !== undefined) void lookUpChargerCode(shortCode);
  }, [shortCode, lookUpChargerCode]);

  const openImagePicker = useCallback(async () => {
    const photo = await pickPhoto();
    // Without a photo there is nothing to decode, and the handler ends without a message.
    if (!photo) return;
    try {
      const { result } = await QrImageReader.decode({ path: photo.uri });
      // A missing result is passed on as an empty code. The lookup is not awaited, so the catch
      // below deals with decoding errors and not with a rejected lookup.
      void lookUpChargerCode(result ?? '');
    } catch (error) {
      // A thrown value that is no Error and an Error with an empty message both end in the
      // translated fall-back.
      const message = error instanceof Error ? error.message : '';
      showToast(message !== '' ? message : translate('scanQRCodeError'), 'danger');
    }
  }, [lookUpChargerCode]);

  // Resolves to whether the road went on (the sheet closes), as the sheet's start button asks.
  const onStartCharging = useCallback(async () => {
    // The flag belongs to the lookup hook, so lookups and the payment check share one loading
    // view.
    setLoading(true);
    const result = await verifyPayment();
    setLoading(false);
    if (isServiceError(result)) {
      showToast(errorOf(result), 'danger');
      return false;
    }
    // Either charger sheet may be the open one, so both are closed before the guide opens.
    idleSheet.close();
    infoSheet.close();
    guideSheet.open();
    return true;
  }, [setLoading, idleSheet, infoSheet, guideSheet]);

  // The sheets are closed first, because navigating on does not by itself close what the scanner
  // has open.
  const onSelectBankCard = useCallback(() => {
    idleSheet.close();
    infoSheet.close();
    guideSheet.close();
    navigation.navigate('PaymentMethodScreen', { shouldBack: true });
  }, [idleSheet, infoSheet, guideSheet, navigation]);

  const onGoToCharging = useCallback(() => {
    // Without a charger there is nothing to hand to the live screen.
    if (!current) return;
    idSheet.close();
    idleSheet.close();
    infoSheet.close();
    guideSheet.close();
    // The earlier session and its details are cleared before the live screen opens, so it cannot
    // start from old data.
    dispatch(setCurrentCharingInfo(undefined));
    dispatch(setCurrentChargingSessionDetailInfo(undefined));
    // Replacing takes the scanner off the stack, so going back from the live screen does not
    // return to it.
    navigation.replace('ChargingScreen', { chargerInfo: current, isFromScanning: true });
  }, [current, idSheet, idleSheet, infoSheet, guideSheet, dispatch, navigation]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (lookup.showWeakInternet) return <WeakInternet />;

  // One element serves both charger sheets, so they show the same charger and share their
  // handlers.
  const sheetInfo = (
    <ModalChargerInfo info={current} onPress={onStartCharging} onPressBankCard={onSelectBankCard} />
  );
  // Inside the area later children lie on top: camera, dimming mask, window with its moving line,
  // text, then buttons. The mask, window and text let touches through. The camera is mounted only
  // while the screen is focused and the app is in the foreground, and is unmounted otherwise.
  return (
    <SafeScreen>
      <Header
        title={translate('qrCodeScanning')}
        leftIcon={<ArrowBack />}
        onLeftPress={leave}
        testID="scan-header"
      />
      <View style={styles.area} testID="scan-screen">
        {cameraReady && isFocused && isForeground ? (
          <CodeScannerView onCodes={lookup.onCameraCodes} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
          <ScanningMask />
        </View>
        <View style={styles.window} pointerEvents="none">
          <Image source={SVG.qr} style={styles.frame} resizeMode="stretch" />
          <ScanLine />
        </View>
        <BackgroundScanning />
        <ScanButtons open={idSheet.open} openImagePicker={() => void openImagePicker()} />
      </View>
      <ZoltSheetModal
        {...idSheet}
        childrens={
          <ModalChargerId
            close={idSheet.close}
            onSubmit={(code) => void typedLookup.run(() => lookUpChargerCode(code))}
          />
        }
      />
      <ZoltSheetModal {...idleSheet} childrens={sheetInfo} />
      <ZoltSheetModal {...infoSheet} childrens={sheetInfo} />
      <ZoltSheetModal
        {...guideSheet}
        childrens={<ModalGuidePlugging evseId={current?.evses?.[0]?.id} onSubmit={onGoToCharging} />}
      />
      <LoadingView visible={lookup.loading} />
    </SafeScreen>
  );
}

/**
 * The window's hidden overflow cuts the moving line off at the rounded edge, which matters because
 * the line starts below the window.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  // The mask is opaque black outside the window; drawn at 0.6 it dims the camera picture.
  cover: { opacity: 0.6 },
  window: {
    position: 'absolute',
    left: RECT_X,
    top: RECT_Y,
    width: RECT_SIZE,
    height: RECT_SIZE,
    borderRadius: RECT_RADIUS,
    overflow: 'hidden',
  },
  frame: { position: 'absolute', width: RECT_SIZE, height: RECT_SIZE, borderRadius: RECT_RADIUS },
});

/*
 * Draws the settings rows: three switches backed by device storage and a row that opens the
 * language choice. The stored values are read into one state object on each focus, and the
 * switches show that object. A flip writes to storage, after an alert where one is due, and then
 * patches its own key in the object instead of loading all three again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowBack, EyeOpen, LanguageIco, LocationSharingIco, NotiIco } from '../../../icons';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../../../state/storage';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { ProfileItem } from '../account/ProfileItem';
import { useOpenRoute } from '../useOpenRoute';
import { dropFaceIdRecord, enableFaceId, hasFaceIdRecord } from './faceId';
import { useAppNavigation } from '../../../ui/navigation';

type Switches = { location: boolean; noti: boolean; faceId: boolean };

const ALERT_TITLE = 'Zolt';

/**
 * Holds the three switch states and refills them from storage; the setter is handed out too, so
 * that a flip can change one switch between two reads.
 */
function useStoredSwitches() {
  const navigation = useAppNavigation();
  const [switches, setSwitches] = useState<Switches>({ location: false, noti: false, faceId: false });

  const read = useCallback(async () => {
    const [noti, location, faceId] = await Promise.all([
      getStoreDataAsync(StoreEnum.Noti),
      getStoreDataAsync(StoreEnum.Location),
      hasFaceIdRecord(),
    ]);
    // Only the boolean true counts as on, so a missing flag or any other value shows as off. All
    // three arrive in one update.
    setSwitches({ noti: noti === true, location: location === true, faceId });
  }, []);

  // Every focus, the first one included, reads what is stored.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) void read();
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('focus', () => void read());
  }, [navigation, read]);

  return [switches, setSwitches] as const;
}

export function SettingScreen() {
  const { open } = useOpenRoute();
  const [switches, setSwitches] = useStoredSwitches();
  // Built on the latest state, so a write that ends late changes its own switch and keeps what the
  // others were set to meanwhile.
  const set = (key: keyof Switches, value: boolean) => setSwitches((s) => ({ ...s, [key]: value }));

  // On: ask first, and only "Turn off" stores "false". Off: store "true" at once.
  const toggleFlag = (key: 'noti' | 'location', storeKey: StoreEnum, cause: string) => {
    if (!switches[key]) {
      // The switch moves only after the write has resolved; until then it keeps showing off.
      void addStoreDataAsync(storeKey, 'true').then(() => set(key, true));
      return;
    }
    showAlert(ALERT_TITLE, translate(cause), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('turnOff'),
        onPress: () => void addStoreDataAsync(storeKey, 'false').then(() => set(key, false)),
      },
    ]);
  };

  const toggleFaceId = () => {
    if (switches.faceId) {
      // Turning off asks nothing: the switch moves at once, without waiting for the record to be
      // emptied.
      void dropFaceIdRecord();
      set('faceId', false);
      return;
    }
    showAlert(ALERT_TITLE, translate('turnOnFaceId'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('next'),
        // A false answer has already had its toast in enableFaceId, so the switch just stays off.
        onPress: () => void enableFaceId().then((on) => on && set('faceId', true)),
      },
    ]);
  };

  return (
    <SafeScreen>
      <Header testID="settings-header" title={translate('settings')} leftIcon={<ArrowBack />} />
      <View style={styles.rows}>
        <ProfileItem
          testID="settings-location"
          icon={<LocationSharingIco />}
          title={translate('locationSharing')}
          hasSwitch
          switchValue={switches.location}
          onSwitch={() => toggleFlag('location', StoreEnum.Location, 'turnOffLocationCause')}
        />
        <ProfileItem
          testID="settings-noti"
          icon={<NotiIco />}
          title={translate('notification')}
          hasSwitch
          switchValue={switches.noti}
          onSwitch={() => toggleFlag('noti', StoreEnum.Noti, 'turnOffNotiCause')}
        />
        <ProfileItem
          testID="settings-face-id"
          icon={<EyeOpen />}
          title={translate('enableFaceId')}
          hasSwitch
          switchValue={switches.faceId}
          onSwitch={toggleFaceId}
        />
        <ProfileItem
          testID="settings-language"
          icon={<LanguageIco />}
          title={translate('language')}
          onPress={() => open('Language')}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 20 } });

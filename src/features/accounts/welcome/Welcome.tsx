/*
 * Ties the slides, the country picker sheet and the start button together. The slides report an
 * index that lights the matching progress bar, and the picker hands back a row that closes the
 * sheet, changes the name shown and goes on to chooseCountry to be stored and dispatched. The row
 * shown is local state seeded once from the store, so the two can differ after a market change
 * made elsewhere. The start button picks the next route by the location permission known at the
 * press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n';
import { ArrowRight } from '../../../icons';
import { HITSLOP } from '../../../lib/constants';
import { MHeight, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { WidePressable } from '../../../ui/WidePressable';
import { Text } from '../../../ui/typography';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useDeviceCountry } from '../../../state/selectors';
import { useCurrentDeviceCountry, useIsNewUser } from '../../../state/startupHooks';
import { useLocationPermission } from '../../../state/useLocationPermission';
import { AuthCountryCode } from '../../../ui/AuthCountryCode';
import { chooseCountry } from './chooseCountry';
import { COUNTRIES_DATA, type CountryRow } from '../../../ui/countries';
import { SLIDE_COUNT, WelcomeSlides } from './WelcomeSlides';
import { useAppNavigation } from '../../../ui/navigation';

/**
 * The window width less 16 of padding on each side, times 0.3. On a 392-wide window a bar is 360 *
 * 0.3 = 108, so three take 324 and the remaining 36 falls into two gaps of 18. Four bars would
 * need 1.2 times the room, so the factor has to change along with the number of slides.
 */
const BAR_WIDTH = (MWidth - 32) * 0.3;

/** The first screen without a log-in: three slides, the market fixed for the user, and the way in. */
export function Welcome() {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const market = useDeviceCountry();
  const { isGranted } = useLocationPermission();
  const { setNotFresherAnyMore } = useIsNewUser();
  // The return value is dropped, so the call counts for its effects alone.
  useCurrentDeviceCountry();
  // WelcomeSlides clamps what it reports to the range of the slides, so exactly one bar is active
  // at a time.
  const [index, setIndex] = useState(0);
  // Taken from the store once; a later market decision does not change the row shown.
  const [selected, setSelected] = useState<CountryRow | undefined>(() =>
    COUNTRIES_DATA.find((row) => row.code === market),
  );
  // The region button, the row press and the sheet element must share this one object, or open and
  // close would act on a different sheet from the one drawn.
  const sheet = useZoltSheetModalRef({ name: 'RegionLogin' });

  // The sheet closes and the name changes without waiting for the storage write, which
  // chooseCountry carries on with by itself.
  const onCountryPress = (row: CountryRow) => {
    sheet.close();
    setSelected(row);
    void chooseCountry(row, dispatch);
  };

  // The write is not awaited, so slow storage does not hold up the navigation. Using replace takes
  // this screen off the stack, so going back does not return to it.
  const start = () => {
    void setNotFresherAnyMore();
    navigation.replace(isGranted ? 'AuthWelcomeLogin' : 'PermissionRequest');
  };

  // The picker is handed over on every render, whether the sheet is open or not, and gets the same
  // row as the footer, so tick and name agree. A market that matches no table row leaves the name
  // blank and no row ticked.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.welcomeBackground }]} testID="welcome">
      <View style={styles.bars}>
        {Array.from({ length: SLIDE_COUNT }, (_, i) => (
          <View
            key={i}
            testID={`welcome-bar-${i}${i === index ? '-active' : ''}`}
            style={[styles.bar, { backgroundColor: i === index ? '#FFFFFF' : colors.greyLight }]}
          />
        ))}
      </View>
      <View style={styles.body}>
        <View style={styles.carousel}>
          <WelcomeSlides onIndex={setIndex} />
        </View>
        <View style={styles.footer}>
          <View style={styles.region}>
            <Text normal f14 style={styles.light}>
              {translate('detectedRegion')}
            </Text>
            <WidePressable
              testID="welcome-region"
              accessibilityRole="button"
              hitSlop={HITSLOP}
              onPress={sheet.open}
              style={styles.regionPress}
            >
              <Text bold f14 style={styles.light} testID="welcome-region-name">
                {selected?.name ?? ''}
              </Text>
              <ArrowRight />
            </WidePressable>
          </View>
          <Pressable
            testID="welcome-start"
            accessibilityRole="button"
            onPress={start}
            style={[styles.start, { backgroundColor: colors.commonBg }]}
          >
            <Text bold f16 style={{ color: colors.backgroundButton }}>
              {translate('started')}
            </Text>
          </Pressable>
        </View>
      </View>
      <ZoltSheetModal
        name="Countrycodes"
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        childrens={<AuthCountryCode noHeader currentCountry={selected} onCountryPress={onCountryPress} />}
      />
    </SafeAreaView>
  );
}

/**
 * The bars take 5 percent of the window height and the body splits the rest 85 to 15. At a height
 * of 800 without insets that is 40 for the bars, 646 for the slides and 114 for the footer. The
 * shadow properties draw on iOS, while elevation does it on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bars: {
    height: MHeight * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bar: { width: BAR_WIDTH, height: 8, borderRadius: 4 },
  body: { flex: 1 },
  carousel: { flex: 85 },
  footer: { flex: 15, paddingHorizontal: 16, justifyContent: 'space-evenly' },
  region: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  regionPress: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  light: { color: '#FFFFFF' },
  start: {
    minHeight: 56,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});

/*
 * Lists the cars held in the app state, one row per car, above a fixed footer. The screen takes
 * the cars from a selector and passes each to a row, which reads its fields defensively because
 * icon and model may not have the expected shape. Row taps and the footer's custom link end in the
 * same warning toast, while the add button opens BrandScreen.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowBack, ArrowRight } from '../../../icons';
import { translate } from '../../../i18n';
import type { CarModelRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { useReloadFailed } from '../../../services/useProfile';
import { useCars } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { useOpenRoute } from '../useOpenRoute';
import { VehicleFooter } from './VehicleFooter';

/**
 * The text is translated at each tap, not when the module loads.
 */
const underDevelopment = () => showToast(translate('featureUnderDevelopment'), 'warning');

/**
 * An empty or missing model list, or a label that is no string, gives '', which makes CarRow leave
 * out the whole dot-and-label line. For example, [{ label: 'Spark s' }] gives 'SPARK S' and []
 * gives ''.
 */
const firstLabel = (car: CarModelRecord): string => {
  const label: unknown = Array.isArray(car.model) ? car.model[0]?.label : undefined;
  return typeof label === 'string' ? label.toUpperCase() : '';
};

/**
 * Without a string icon the image gets no source, but its fixed 48 by 48 style still holds the
 * space, so titles stay aligned from row to row.
 */
function CarRow({ car }: { car: CarModelRecord }) {
  const theme = useTheme();
  const label = firstLabel(car);
  return (
    <Pressable
      testID="vehicle-row"
      onPress={underDevelopment}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
    >
      <Image source={typeof car.icon === 'string' ? { uri: car.icon } : undefined} style={styles.icon} />
      <View style={styles.text}>
        <Text titleSmallBold>{car.title}</Text>
        {label ? (
          <View style={styles.label}>
            <View style={[styles.dot, { backgroundColor: theme.colors.green }]} />
            <Text superSmall>{label}</Text>
          </View>
        ) : null}
      </View>
      <ArrowRight color={theme.colors.backgroundButton} />
    </Pressable>
  );
}

export function VehicleScreen() {
  const cars = useCars();
  useOnScreenFocus(useReloadFailed('getCars'));
  const { open } = useOpenRoute();
  // Anything but an array counts as no cars, so the header and footer still show.
  const list = Array.isArray(cars) ? cars : [];
  // The index is part of each key because two cars may share a title: two named Volta get Volta-0
  // and Volta-1.
  return (
    <SafeScreen>
      <Header testID="vehicles-header" title={translate('yourVehicles')} leftIcon={<ArrowBack />} />
      <FlatList
        data={list}
        keyExtractor={(car, index) => `${car.title}-${index}`}
        renderItem={({ item }) => <CarRow car={item} />}
        contentContainerStyle={styles.list}
      />
      <VehicleFooter onAdd={() => open('BrandScreen')} onCustom={underDevelopment} />
    </SafeScreen>
  );
}

/**
 * The bottom padding of 200 lets the last row scroll clear of the footer, which overlays the list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 48, height: 48 },
  text: { flex: 1, gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

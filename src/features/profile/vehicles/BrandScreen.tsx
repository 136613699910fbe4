/*
 * Shows the car brands as a searchable three-column grid. The typed text is the only state; the
 * rows are filtered from it on each render. A press hands the whole brand row to the model screen,
 * which takes its title and first brand text from it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowBack } from '../../../icons';
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { Header } from '../../../ui/Header';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { SearchBar } from '../../../ui/SearchBar';
import { useOpenRoute } from '../useOpenRoute';
import { CarBrandLogo } from './CarBrandLogo';
import { CAR_BRANDS } from './carBrands';
import { searchBrands } from './vehicleForm';
import { VehicleFooter } from './VehicleFooter';

const COLUMNS = 3;
/**
 * Three cells, the two gaps of 12 between them and a padding of 20 at each side fill MWidth
 * exactly. With an MWidth of 364, 364 - 40 - 24 leaves 300, so each cell is 100 wide. It is worked
 * out once, when the module loads.
 */
const CELL = (MWidth - 40 - 2 * 12) / COLUMNS;

export function BrandScreen() {
  const theme = useTheme();
  const { open } = useOpenRoute();
  const [text, setText] = useState('');
  const rows = searchBrands(CAR_BRANDS, text);
  const underDevelopment = () => showToast(translate('featureUnderDevelopment'), 'warning');

  return (
    <SafeScreen>
      <Header testID="brands-header" title={translate('brands')} leftIcon={<ArrowBack />} />
      <View style={styles.search}>
        <SearchBar title={`${translate('search')} ...`} noLeftIcon onChangeText={setText} />
      </View>
      <FlatList
        testID="brands-grid"
        data={rows}
        numColumns={COLUMNS}
        keyExtractor={(row) => row.slug}
        columnWrapperStyle={styles.gap}
        contentContainerStyle={styles.grid}
        initialNumToRender={18}
        renderItem={({ item }) => (
          <Pressable
            testID={`brand-cell-${item.slug}`}
            onPress={() => open('ModelScreen', { model: item })}
            style={styles.cell}
          >
            <View style={[styles.card, { backgroundColor: theme.colors.greyLighter }]}>
              <CarBrandLogo row={item} size={CELL * 0.6} />
            </View>
            <Text superSmall numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
      <VehicleFooter onAdd={underDevelopment} onCustom={underDevelopment} />
    </SafeScreen>
  );
}

/**
 * The horizontal 20 and the gap of 12 are also inside CELL; change them together, or a row no
 * longer fits the width. The gap in grid spaces the rows, the gap style spaces the cells within a
 * row.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 8 },
  grid: { paddingHorizontal: 20, paddingBottom: 200, gap: 12 },
  gap: { gap: 12 },
  cell: { width: CELL },
  card: { width: CELL, height: CELL, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 4 },
});

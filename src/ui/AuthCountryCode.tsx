/*
 * Lists the rows of `COUNTRIES_DATA` under an optional header and reports the pressed one. The
 * selection lives with the caller: a press hands the whole row to `onCountryPress`, and the mark
 * moves when a new `currentCountry` comes back.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { Search } from '../icons';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';
import { COUNTRIES_DATA, type CountryRow } from './countries';
import { Country } from './Country';
import { TextInput } from './TextInput';

export type AuthCountryCodeProps = {
  /**
   * Matched by name, not by object identity, so a copy of a row still marks its entry; when
   * undefined, no row is marked.
   */
  currentCountry?: CountryRow;
  onCountryPress: (row: CountryRow) => void;
  /**
   * True drops both the title and the search box, leaving the bare rows.
   */
  noHeader: boolean;
};

/** The market picker list; the row named like `currentCountry` is marked. */
export function AuthCountryCode({ currentCountry, onCountryPress, noHeader }: AuthCountryCodeProps) {
  // Supplies the search box's border colour; the rows read the theme themselves. Each row is keyed
  // by its `code`, so codes must stay unique in the data.
  const { colors } = useTheme();
  return (
    <View testID="country-list">
      {noHeader ? null : (
        <View style={styles.header}>
          <Text bold f16>
            {translate('countryCode')}
          </Text>
          <View style={[styles.search, { borderColor: colors.border }]}>
            <Search />
            {/* Shown as in the design; the list is short enough that nothing filters it. */}
            <TextInput
              testID="country-search"
              placeholder={translate('enterPhoneNumber')}
              maxLength={20}
              keyboardType="phone-pad"
              style={styles.searchInput}
            />
          </View>
        </View>
      )}
      {COUNTRIES_DATA.map((item, index) => (
        <Country
          key={item.code}
          index={index}
          item={item}
          isSelected={currentCountry !== undefined && item.name === currentCountry.name}
          onPress={() => onCountryPress(item)}
        />
      ))}
    </View>
  );
}

/**
 * The search box's radius of 24 is more than half its height of 44, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 12,
    marginTop: 12,
    height: 44,
  },
  searchInput: { flex: 1, marginLeft: 8 },
});

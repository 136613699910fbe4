/*
 * Lets the user pick a country row as the language choice and marks the one stored before. The
 * first row is marked until the stored choice has been read and matched by name. A pick writes the
 * new choice and leaves the screen, so the mark moves only at the next opening.
 */
import { useEffect, useState } from 'react';

import { ArrowBack } from '../../../icons';
import { translate } from '../../../i18n';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../../../state/storage';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { AuthCountryCode } from '../../../ui/AuthCountryCode';
import { COUNTRIES_DATA, type CountryRow } from '../../../ui/countries';
import { useAppNavigation } from '../../../ui/navigation';

/** The stored language choice: a market row's dial code and name. */
export type LanguageChoice = { dial_code: string; name: string };

export function LanguageScreen() {
  const navigation = useAppNavigation();
  const [marked, setMarked] = useState<CountryRow | undefined>(COUNTRIES_DATA[0]);

  useEffect(() => {
    let live = true;
    void getStoreDataAsync(StoreEnum.Language).then((stored) => {
      const name =
        typeof stored === 'object' && stored !== null ? (stored as LanguageChoice).name : undefined;
      // Nothing stored, or a name that is not in the table, finds no row and leaves the first row
      // marked.
      const row = COUNTRIES_DATA.find((r) => r.name === name);
      // The read may end after the screen is gone; live then keeps it from setting state.
      if (live && row) setMarked(row);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (row: CountryRow) => {
    const choice: LanguageChoice = { dial_code: row.dial_code, name: row.name };
    void addStoreDataAsync(StoreEnum.Language, choice);
    navigation.goBack();
  };

  return (
    <SafeScreen>
      <Header testID="language-header" title={translate('language')} leftIcon={<ArrowBack />} />
      <AuthCountryCode noHeader currentCountry={marked} onCountryPress={choose} />
    </SafeScreen>
  );
}

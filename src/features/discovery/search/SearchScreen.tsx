/*
 * Shows a search field, the latest history entries and a list of sites. The list has three
 * sources: a delayed opening fill with all sites, text matching and a connector kind. Each source
 * replaces the whole list, so the last one wins and text and kind are not combined. Typing and
 * filtering set a shared ref that stops the opening fill. Submitting stores the last non-empty
 * text and then rereads the history, while picking a site awaits setCurrentLocationMapView before
 * the detail opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, FilterIco, HistoryIco } from '../../../icons';
import type { ConnectorKind, LocationRecord } from '../../../models';
import type { TextInput } from '../../../ui/TextInput';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { vibrate } from '../../../platform/vibration';
import { listenForFilter, sitesMatching, sitesOfKind } from './filterKind';
import { useAppNavigation } from '../../../ui/navigation';
import { SearchBar } from '../../../ui/SearchBar';
import { SiteCardList } from '../siteCards/SiteCardList';
import { sitesByName } from '../siteCards/siteOrder';
import { useHome } from '../../sites';

export const SEARCH_FILL_DELAY_MS = 500;
/**
 * Taken from the end of the history, which must therefore be ordered oldest first: [a, b, c, d] is
 * shown as d, c, b.
 */
const RECENT_COUNT = 3;

/** Site search by name, with the history of submitted searches and the connector filter. */
export function SearchScreen() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { nearByLocations, getLocalSearch, addNewToLocalSearch, setCurrentLocationMapView } = useHome();
  const allSites = useMemo(() => sitesByName(nearByLocations), [nearByLocations]);
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<LocationRecord[]>([]);
  // The last non-empty text, kept for onSubmit; a ref because nothing drawn depends on it.
  const query = useRef('');
  const field = useRef<TextInput>(null);
  // The opening fill must not replace what the driver typed or filtered meanwhile.
  const touched = useRef(false);

  // A failed read counts as an empty history, so callers need no error handling of their own.
  const readHistory = useCallback(async () => {
    try {
      setHistory(await getLocalSearch());
    } catch {
      setHistory([]);
    }
  }, [getLocalSearch]);

  // The field takes the focus whenever the screen does, so typing at once goes into it.
  useEffect(() => {
    const focus = () => field.current?.focus();
    // This call covers the mount, the listener covers later returns to the screen, and the
    // unsubscribe function from addListener serves as the cleanup.
    focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);

  // The filter's callback travels in the route and may run after the sites changed.
  const allSitesRef = useRef(allSites);
  // Keeps the ref current, so the opening fill and the filter listener see new sites without being
  // set up again.
  useEffect(() => {
    allSitesRef.current = allSites;
  }, [allSites]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      void readHistory();
      // The delay counts from the end of running interactions, not from the mount. The flag is
      // checked when the timer fires, so text typed 300 ms into the wait keeps its results.
      timer = setTimeout(() => {
        if (!touched.current) setResults(allSitesRef.current);
      }, SEARCH_FILL_DELAY_MS);
    });
    // Both need cancelling: before the interactions end there is no timer yet, which clearTimeout
    // accepts as undefined, and afterwards only the timer is still pending.
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [readHistory]);

  const onChangeText = (text: string) => {
    touched.current = true;
    // An empty text brings back all sites instead of going through the matching.
    if (text === '') {
      setResults(allSites);
      return;
    }
    query.current = text;
    setResults(sitesMatching(allSites, text));
  };

  const onSubmit = async () => {
    // Holds until some text was typed or a history row was pressed, since both go through
    // onChangeText.
    if (query.current === '') return;
    await addNewToLocalSearch(query.current);
    // Comes after the awaited write so that the reread can pick up the new entry.
    await readHistory();
  };

  // Registers once per mount; that is enough because the callback touches only refs and a state
  // setter, which stay the same between renders.
  useEffect(
    () =>
      listenForFilter((kind: ConnectorKind) => {
        touched.current = true;
        setResults(sitesOfKind(allSitesRef.current, kind));
      }),
    [],
  );

  const open = async (site: LocationRecord) => {
    vibrate(10);
    await setCurrentLocationMapView(site.id);
    navigation.navigate('LocationChargerDetail', { location: site });
  };

  // Newest first.
  const recent = history.slice(-RECENT_COUNT).reverse();

  return (
    <SafeScreen>
      <View style={styles.bar}>
        <SearchBar
          ref={field}
          testID="search-screen-bar"
          isFocused
          title={`${translate('search')} ...`}
          leftIcon={<ArrowBack />}
          onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
          rightIcon={<FilterIco />}
          onPressRightIcon={() => navigation.navigate('Filter')}
          onChangeText={onChangeText}
          onSubmit={() => void onSubmit()}
        />
      </View>
      <Text bold f16 style={styles.heading}>
        {translate('recently')}
      </Text>
      {recent.length === 0 ? (
        <Text normal f14 style={[styles.empty, { color: colors.neutral }]}>
          {translate('noSearch')}
        </Text>
      ) : (
        recent.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            testID={`search-history-${index}`}
            style={styles.historyRow}
            onPress={() => onChangeText(text)}
          >
            <HistoryIco />
            <Text normal f14 numberOfLines={1} style={styles.historyText}>
              {text}
            </Text>
          </Pressable>
        ))
      )}
      {results.length > 0 && (
        <View style={styles.results}>
          <Text bold f16 style={styles.heading}>
            {translate('evZolt')}
          </Text>
          <SiteCardList
            testID="search-results"
            sites={results}
            isRouting
            onPress={(site) => void open(site)}
          />
        </View>
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  empty: { marginHorizontal: 16 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  historyText: { marginLeft: 8, flex: 1 },
  results: { flex: 1 },
});

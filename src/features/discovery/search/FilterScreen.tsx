/*
 * Lets the user tick AC and DC, turns the two flags into one connector kind and passes it on
 * through chooseFilter after a delay. The ticks are local state that starts with AC on and DC off
 * at each mount, so an earlier choice is not restored. Applying keeps a fixed order: the kind is
 * computed at the press, the loading view covers the wait, and the kind is handed over before the
 * screen goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ACIco, DCIco } from '../../../icons';
import { AppButton } from '../../../ui/AppButton';
import { Header } from '../../../ui/Header';
import { LoadingView } from '../../../ui/LoadingView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { chooseFilter, filterKindOf } from './filterKind';
import { PortTypeItem } from './PortTypeItem';
import { useAppNavigation } from '../../../ui/navigation';

export const FILTER_APPLY_DELAY_MS = 2000;

/** The connector filter: hands the chosen kind back to the search screen. */
export function FilterScreen() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const [ac, setAc] = useState(true);
  const [dc, setDc] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, so the unmount cleanup reads the latest timer id and storing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the wait cancels the pending apply; otherwise the timer would still hand over
  // the kind and could navigate back from whatever screen is then on top.
  useEffect(() => () => clearTimeout(timer.current), []);

  const apply = () => {
    // A second press during the wait would start another timer and overwrite the first id, which
    // the cleanup could then no longer cancel.
    if (loading) return;
    const kind = filterKindOf(ac, dc);
    setLoading(true);
    timer.current = setTimeout(() => {
      setLoading(false);
      chooseFilter(kind);
      if (navigation.canGoBack()) navigation.goBack();
    }, FILTER_APPLY_DELAY_MS);
  };

  // Changes only the ticks. A pending apply keeps the kind it computed at the press.
  const clearAll = () => {
    setAc(false);
    setDc(false);
  };

  return (
    <SafeScreen>
      <Header
        testID="filter-header"
        title={translate('filter')}
        rightIcon={translate('clearAll')}
        onRightPress={clearAll}
      />
      <View style={styles.body}>
        <Text titleMediumBold>{translate('portType')}</Text>
        <PortTypeItem
          testID="filter-dc"
          title="DC"
          icon={<DCIco />}
          selected={dc}
          onSelect={() => setDc((v) => !v)}
        />
        <PortTypeItem
          testID="filter-ac"
          title="AC"
          icon={<ACIco />}
          selected={ac}
          onSelect={() => setAc((v) => !v)}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="filter-apply"
          label={translate('apply')}
          onPress={apply}
          backgroundColor={colors.backgroundButton}
          labelStyle={{ color: colors.yellow }}
        />
      </View>
      <LoadingView visible={loading} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 32 },
});

/*
 * Draws a development screen with a back arrow and a list fed by a constant empty array, so what
 * shows under the header is the blank placeholder view.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArrowBack } from '../icons';
import { Header } from '../ui/Header';
import { SafeScreen } from '../ui/SafeScreen';
import { Text } from '../ui/typography';

// Development builds only. Request recording is never switched on, so the list stays empty.
const RECORDED: { id: string; label: string }[] = [];

/**
 * The root stack loads this module by `require` inside a `__DEV__` branch; a static import from
 * another module would pull it into production bundles.
 */
export function NetworkDebugger() {
  const navigation = useNavigation();
  return (
    <SafeScreen>
      <Header title="Debugger" leftIcon={<ArrowBack />} onLeftPress={() => navigation.goBack()} />
      <FlatList
        data={RECORDED}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text normal>{item.label}</Text>}
        ListEmptyComponent={<View style={styles.empty} testID="network-debugger-empty" />}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import { installedVersion } from '../platform/device';
import { Text } from '../ui/typography';

// Drawn in the navigation's place until the navigation lands, so the web build shows that the app is up.
export function StartView() {
  return (
    <View style={styles.root} testID="start-view">
      <Text bold f24>
        variz2
      </Text>
      <Text normal f14 testID="start-view-version">
        {installedVersion()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFF00' },
});

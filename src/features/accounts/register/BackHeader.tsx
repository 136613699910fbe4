import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';

// Every screen of the chain keeps a way back, also where the chain itself ends.
export function BackHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none">
      <View pointerEvents="box-none">
        <Header noLine leftIcon={<BackButton />} testID="register-header" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', top: 0, left: 0, right: 0 } });

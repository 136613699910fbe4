import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { CopyableId } from './CopyableId';

/** The inset head of the top-up and subscription receipts: the whole id, copyable. */
export function ReceiptIdBox({ id }: { id: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <CopyableId label={translate('chargingSessionId')} id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, marginBottom: 8 },
});

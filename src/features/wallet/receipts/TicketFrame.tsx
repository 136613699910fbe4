import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColorPalette, MHeight } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';

/** The ticket every receipt body is drawn on; the screen's scroll area holds it. */
export function TicketFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.ticket, { borderColor: colors.border }]}>{children}</View>
    </View>
  );
}

/** The padded part of the ticket between its edge decorations. */
export function TicketSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The white card holding the payment rows, total last. */
export function PaymentCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="receipt-payment">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: MHeight * 0.7, paddingHorizontal: 16, paddingTop: 12 },
  ticket: {
    backgroundColor: AppColorPalette.GREY_100,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingTop: 12,
    overflow: 'hidden',
  },
  section: { paddingHorizontal: 16 },
  card: { marginHorizontal: 16, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
});

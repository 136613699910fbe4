/*
 * Provides the shared parts of a date picker: the modal card with its buttons, and the draft date
 * that is edited before confirming. The two are joined by the component that uses them, which
 * draws its picker as the frame's child and reads the draft when Confirm is pressed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type DatePickerModalProps = {
  visible: boolean;
  date: Date;
  /**
   * Carries the chosen date, while the frame's own `onConfirm` takes no argument, so the picker
   * has to pass its draft along.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

type FrameProps = { testID: string; onCancel: () => void; onConfirm: () => void; children: ReactNode };

/** The date picker's card at the bottom of a modal, with Cancel and Confirm under the picker. */
export function DatePickerFrame({ testID, onCancel, onConfirm, children }: FrameProps) {
  // The modal is visible for as long as this component is mounted, so the caller mounts it only
  // while the picker is open. The Android back button arrives through `onRequestClose` and counts
  // as Cancel.
  const theme = useTheme();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.colors.commonBg }]}>
          {children}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text regular>{translate('cancel')}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} onPress={onConfirm} style={styles.button}>
              <Text titleSmallBold>{translate('confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { padding: 12 },
});

/** The date shown while the picker is open; it starts again from `date` each time the picker opens. */
export function useDraftDate(date: Date, visible: boolean) {
  // The initial value is used on the first render alone, hence the effect. It compares `date` by
  // identity: an equal but newly created Date resets the draft, so callers should keep the same
  // object while the user is choosing.
  const [draft, setDraft] = useState(date);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDraft(date), [date, visible]);
  return [draft, setDraft] as const;
}

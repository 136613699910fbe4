/*
 * Lets the user pick one date on native platforms. On Android the system dialog reports straight
 * to onConfirm or onCancel; elsewhere a spinner inside DatePickerFrame edits a draft, which
 * reaches onConfirm only through the frame's confirm action.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DatePickerFrame, useDraftDate, type DatePickerModalProps } from './DatePickerFrame';

export type { DatePickerModalProps };

/** A modal picker of one calendar date with Confirm and Cancel. */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // Called before the early return below because React needs the same hooks in the same order on
  // every render, visible or not.
  const [draft, setDraft] = useDraftDate(date, visible);

  if (!visible) return null;
  // Android draws its own dialog: a set date confirms, a dismissal cancels.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={date}
        onChange={(event: DateTimePickerEvent, picked?: Date) =>
          event.type === 'set' && picked ? onConfirm(picked) : onCancel()
        }
      />
    );
  }
  return (
    <DatePickerFrame testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        value={draft}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
      />
    </DatePickerFrame>
  );
}

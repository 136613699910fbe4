import { createElement } from 'react';

import { DatePickerFrame, useDraftDate, type DatePickerModalProps } from './DatePickerFrame';

export type { DatePickerModalProps };

const pad = (n: number) => String(n).padStart(2, '0');
const inputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The browser's own date field gives "YYYY-MM-DD"; it is read as that day at local midnight.
function parseInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A modal picker of one calendar date with Confirm and Cancel (the browser's date field). */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [draft, setDraft] = useDraftDate(date, visible);

  if (!visible) return null;
  return (
    <DatePickerFrame testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        value: inputValue(draft),
        onChange: (e: { target: { value: string } }) => {
          const picked = parseInput(e.target.value);
          if (picked) setDraft(picked);
        },
        style: { fontSize: 18, padding: 8 },
      })}
    </DatePickerFrame>
  );
}

/*
 * Tests the month and year form together with its year list and the fixed name tables. The form is
 * driven through test ids: pick a month chip, pick a year in the sheet, apply the sheet, then
 * apply the form. Spies on the BottomSheetModal prototype show when the sheet is asked to open or
 * close.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DAYS_ARRAY, MONTH_ARRAY } from './dateNames';
import { DateTimePickerView } from './DateTimePickerView';
import { yearsSince1970 } from './YearItem';

// The sheet mock draws its content at once, so the year list is on screen beside the picker.
describe('month and year picker', () => {
  test('the year list runs from the current year down to 1970', () => {
    // The date is passed in, so the length does not depend on the clock: 2026 - 1970 + 1 = 57,
    // with 1970 at index 56.
    const years = yearsSince1970(new Date(2026, 4, 1));
    expect(years).toHaveLength(57);
    expect([years[0], years[56]]).toEqual([2026, 1970]);
  });

  test('the fixed names of months and weekdays', () => {
    expect(MONTH_ARRAY.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
    // 7 January 2024 was a Sunday.
    expect(DAYS_ARRAY[new Date(2024, 0, 7).getDay()]).toBe('Sunday');
    expect(DAYS_ARRAY[6]).toBe('Saturday');
  });

  test('choosing March and 2024 applies 2 and 2024, and closes the year sheet', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onApply = jest.fn();
    render(<DateTimePickerView onApply={onApply} currentMonth={0} currentYear={2025} />);
    expect(screen.getByText('Date')).toBeOnTheScreen();
    // Chip ids carry the zero-based month, so 2 is March.
    fireEvent.press(screen.getByTestId('date-picker-month-2'));
    fireEvent.press(screen.getByTestId('year-item-2024'));
    fireEvent.press(screen.getByTestId('year-item-apply'));
    // Checked before the form's own apply, so the one dismissal belongs to the year choice.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-picker-year-text')).toHaveTextContent('2024');
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    expect(onApply).toHaveBeenCalledWith(2, 2024);
    dismiss.mockRestore();
  });

  test('the year sheet starts at the current year, whatever the field showed', () => {
    const onApply = jest.fn();
    const thisYear = new Date().getFullYear();
    render(<DateTimePickerView onApply={onApply} currentMonth={11} currentYear={1999} title="Pick" />);
    expect(screen.getByTestId('date-picker-year-text')).toHaveTextContent('1999');
    // No year is pressed first, so what arrives is the list's own starting year; it replaces 1999
    // while month 11 stays.
    fireEvent.press(screen.getByTestId('year-item-apply'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    expect(onApply).toHaveBeenCalledWith(11, thisYear);
  });

  test('the year field opens the year sheet', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(<DateTimePickerView onApply={() => {}} currentMonth={0} currentYear={2025} />);
    fireEvent.press(screen.getByTestId('date-picker-year'));
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });
});

/*
 * Renders the yes/no body with mock callbacks and checks its default texts, the texts a caller
 * gives and which callback each button reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LogoutModal } from './LogoutModal';

describe('LogoutModal', () => {
  test('reads the log-out texts by default and reports each answer', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<LogoutModal onYes={onYes} onNo={onNo} />);
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // The same mounted body is pressed again: it neither hides nor locks itself after an answer,
    // so "No" still reports after "Yes".
    fireEvent.press(screen.getByText('No'));
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  test('asks another question when given texts of its own', () => {
    render(<LogoutModal onYes={() => {}} onNo={() => {}} title="Delete" sub="Delete this plan?" />);
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.getByText('Delete this plan?')).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

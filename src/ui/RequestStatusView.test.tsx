/*
 * Renders the result view once as a success with all its texts and once as a failure with none,
 * and checks what is drawn and that the button answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestStatusView } from './RequestStatusView';

describe('RequestStatusView', () => {
  test('a success: the picture, the texts and the button that answers', () => {
    const onPressBtn = jest.fn();
    render(
      <RequestStatusView
        status={{ isOk: true }}
        title="Done"
        message="All set."
        btnTitle="Get Receipt"
        onPressBtn={onPressBtn}
      />,
    );
    // The box's id ends in "ok" or "failed" according to status.isOk, so finding it shows which
    // outcome was drawn.
    expect(screen.getByTestId('request-status-ok')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('All set.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get Receipt'));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  test('a failure without texts: no picture, "Oops!" and "Cancel"', () => {
    render(<RequestStatusView status={{ isOk: false }} onPressBtn={() => {}} />);
    expect(screen.getByTestId('request-status-failed')).toBeOnTheScreen();
    // Neither title nor btnTitle was passed: the heading is a fixed text, while "Cancel" comes
    // from the translations and so depends on the test's language being English.
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});

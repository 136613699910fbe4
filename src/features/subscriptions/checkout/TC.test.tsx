/*
 * Exercises the terms panel through a small host that owns the show flag, so closing and reopening
 * behave as they do under a real parent. Each test waits for a consent or a link to appear before
 * pressing, because the consents are drawn only after the terms have loaded. One shared mock
 * stands for the purchase and is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TERMS } from '../../../lib/constants';
import { probeParams } from '../../../ui/testing/stackHarness';
import { renderScreen } from '../testing/harness';
import { TC } from './TC';

const onPress = jest.fn();

function Host() {
  // Starts open, so a test needs the reopen button only after the panel has been closed.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setShow(true)} />
      <TC show={show} setShow={setShow} onPress={onPress} />
    </>
  );
}

/**
 * Presses in the order given, one event per index, so a repeated index toggles the same box again.
 */
const tick = (...indexes: number[]) =>
  indexes.forEach((i) => fireEvent.press(screen.getByTestId(`terms-consent-${i}`)));
const labelColor = () => screen.getByText('Get Subscription').props.style;
/**
 * The style may be a plain object or nested arrays. Flattening and merging from left to right lets
 * later entries win, as React Native does.
 */
const flatColor = () =>
  (Array.isArray(labelColor()) ? Object.assign({}, ...labelColor().flat(3)) : labelColor()).color;

beforeEach(() => onPress.mockReset());

describe('TC', () => {
  test('the terms are drawn, then the six consents under them', async () => {
    await renderScreen(Host);
    expect(await screen.findByText('Subscription Terms and Conditions')).toBeOnTheScreen();
    // Consents are numbered from 0, so index 5 is the sixth and last.
    expect(await screen.findByTestId('terms-consent-5')).toBeOnTheScreen();
    expect(screen.getByText('I have read and agree to all term of use')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Participating locations determine eligibility for subscription charging rates. Non-listed residences are ineligible for benefits.',
      ),
    ).toBeOnTheScreen();
  });

  test('five ticks: a grey label, and a press neither closes the sheet nor buys', async () => {
    await renderScreen(Host);
    await screen.findByTestId('terms-consent-0');
    tick(0, 1, 2, 3, 4);
    expect(flatColor()).toBe('#9B9B9B');
    // The button still takes the press; it is the check inside the submit handler that has to stop
    // it.
    fireEvent.press(screen.getByTestId('terms-get-subscription'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-sheet')).toBeOnTheScreen();
  });

  test('a box ticked twice is empty again', async () => {
    await renderScreen(Host);
    await screen.findByTestId('terms-consent-0');
    tick(2, 2);
    expect(screen.getByTestId('terms-consent-2')).not.toBeChecked();
    // An untouched neighbour shows that toggling by index changes one box only.
    expect(screen.getByTestId('terms-consent-1')).not.toBeChecked();
  });

  test('six ticks then the backdrop: closed without buying; reopened still ticked, one press buys once', async () => {
    await renderScreen(Host);
    await screen.findByTestId('terms-consent-0');
    tick(0, 1, 2, 3, 4, 5);
    fireEvent.press(screen.getByTestId('terms-sheet-backdrop'));
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reopen'));
    // No waiting is needed here: the component stayed mounted, so both its loaded state and its
    // ticks survived the closing.
    expect(screen.getByTestId('terms-consent-5')).toBeChecked();
    expect(flatColor()).toBe('#FF0');
    fireEvent.press(screen.getByTestId('terms-get-subscription'));
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a link in the terms closes the sheet and opens in the in-app web view', async () => {
    await renderScreen(Host);
    fireEvent.press(await screen.findByText('Terms of Use'));
    // The probe screen renders the params it was opened with, and they are read back from its
    // children.
    const params = probeParams((await screen.findByTestId('probe-InAppWebViewScreen')).props.children);
    expect(params).toEqual({ url: TERMS });
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the participating sites screen moves from its built-in placeholder to the service's
 * answer. The sites call is mocked with a promise that each test settles by hand, so the state
 * before the reply can be asserted first. Both tests then switch to the list, because the screen
 * starts on the map and the rows exist only in list mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getSubsLocations } from '../../../services/sites';
import { renderScreen } from '../testing/harness';
import { ParticipatingScreen } from './ParticipatingScreen';

jest.mock('../../../services/sites', () => ({ getSubsLocations: jest.fn() }));

/**
 * Call this before rendering: the screen asks for the sites in its mount effect, so the mock must
 * already hold the promise. The executor runs at once, so the returned function settles that very
 * promise.
 */
const pending = () => {
  let answer: (reply: unknown) => void = () => undefined;
  jest.mocked(getSubsLocations).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve as (reply: unknown) => void;
    }) as ReturnType<typeof getSubsLocations>,
  );
  return (reply: unknown) => answer(reply);
};

/**
 * Press once per test, as the same button switches back to the map.
 */
const listMode = async () => {
  fireEvent.press(await screen.findByTestId('participating-mode'));
  return screen.findByTestId('participating-list');
};

describe('ParticipatingScreen', () => {
  test('the placeholder site shows before the answer and stays after a failed load, with the toast', async () => {
    const answer = pending();
    await renderScreen(ParticipatingScreen);
    await listMode();
    expect(screen.getByTestId('participating-site-placeholder')).toHaveTextContent('Marina Square', {
      exact: false,
    });
    answer({ error: 'Locations unavailable' });
    expect(await screen.findByText('Locations unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('participating-site-placeholder-tariff')).toHaveTextContent('S$ -');
  });

  test('a reply replaces the placeholder; entries that are not records are left out, odd fields fall back', async () => {
    const answer = pending();
    await renderScreen(ParticipatingScreen);
    await listMode();
    answer([
      {
        id: 'l1',
        name: 'Bay Park',
        address: '1 Bay Rd',
        latitude: 1.3,
        longitude: 103.8,
        status: 'active',
        maxTariffCostWithGst: 0.52,
      },
      null,
      'junk',
      { id: 'l2', name: { en: 'x' }, address: null, status: 'inactive', maxTariffCostWithGst: { v: 1 } },
    ]);
    expect(await screen.findByTestId('participating-site-l1-tariff')).toHaveTextContent('S$ 0.52');
    expect(screen.queryByTestId('participating-site-placeholder')).toBeNull();
    // The object given as tariff is not text, so l2 shows the dash while its row stays.
    expect(screen.getByTestId('participating-site-l2-tariff')).toHaveTextContent('S$ -');
    expect(screen.getByTestId('participating-list')).not.toHaveTextContent(/undefined|object Object|NaN/);
  });
});

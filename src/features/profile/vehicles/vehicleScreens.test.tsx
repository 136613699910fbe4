/*
 * Drives the brand picker, the vehicle form and the vehicle list as rendered screens, with the two
 * account calls replaced by fakes. Each test renders a screen through the shared harness, acts on
 * it by test id, and then checks the visible text and the calls the fakes received. The fakes are
 * shared by the whole module, so they are put back to their defaults before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMe, updateCar } from '../../../services/account';
import { setCars } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { BrandScreen } from './BrandScreen';
import { CAR_BRANDS } from './carBrands';
import { ModelScreen } from './ModelScreen';
import { VehicleScreen } from './VehicleScreen';

// Jest hoists these mocks above the imports, so the screens load with the replacements. The
// factories call jest.requireActual themselves because imported names are not ready at that point.
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// The other account functions stay real. By default a save succeeds with an empty answer, and a
// profile read fails as offline.
jest.mock('../../../services/account', () => ({
  ...jest.requireActual('../../../services/account'),
  updateCar: jest.fn(async () => ({})),
  getMe: jest.fn(async () => ({ error: 'offline' })),
}));

beforeEach(() => {
  // The reset also drops the fake's implementation, so the successful answer has to be set again;
  // otherwise updateCar would return undefined.
  jest.mocked(updateCar).mockReset().mockResolvedValue({});
  // Clearing forgets the recorded calls but keeps the offline answer, so the call counts below
  // start at zero.
  jest.mocked(getMe).mockClear();
});

/**
 * A row from the real table, the same kind of object the picker hands to the form.
 */
const audiSport = CAR_BRANDS.find((r) => r.title === 'Audi Sport')!;

/**
 * Without a model the screen gets no params at all, which is a different case from params holding
 * an undefined model.
 */
async function openModel(model?: unknown) {
  await renderScreen(ModelScreen, {
    params: model === undefined ? undefined : { model },
  });
  await screen.findByTestId('model-register');
}

describe('the vehicle form', () => {
  // A stored brand fills the field but leaves the header at "Model"; only a table row sets both.
  it.each([
    ['no stored brand', undefined, 'Model', ''],
    ['the stored brand "BMW"', 'BMW', 'Model', 'BMW'],
    ['the row "Audi Sport"', audiSport, 'Audi Sport', 'Audi Sport'],
  ])(
    'opened with %s: header %s, brand field %j, model and plate empty',
    async (_label, model, title, brand) => {
      await openModel(model);
      expect(screen.getByTestId('model-header-title')).toHaveTextContent(title);
      expect(screen.getByTestId('model-brand').props.value).toBe(brand);
      expect(screen.getByTestId('model-model').props.value).toBe('');
      expect(screen.getByTestId('model-number').props.value).toBe('');
    },
  );

  // The brand is filled in here, so the refusal comes from the empty model and plate alone.
  it('"Register" with model or plate empty says so and sends nothing', async () => {
    await openModel('BMW');
    fireEvent.press(screen.getByTestId('model-register'));
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    expect(updateCar).not.toHaveBeenCalled();
  });

  it('saves the edited brand with model and plate as typed, then reloads the profile', async () => {
    await openModel(audiSport);
    fireEvent.changeText(screen.getByTestId('model-brand'), 'Audi');
    // Two blanks are not the empty string, so the form accepts them and sends them untrimmed.
    fireEvent.changeText(screen.getByTestId('model-model'), '  ');
    fireEvent.changeText(screen.getByTestId('model-number'), 'SX 1 A');
    fireEvent.press(screen.getByTestId('model-register'));
    expect(await screen.findByText('Update car success')).toBeTruthy();
    expect(updateCar).toHaveBeenCalledWith({
      vehicle_license_plate: 'SX 1 A',
      vehicle_brand: 'Audi',
      vehicle_model: '  ',
    });
    // The reload may come after the success message, so the count is awaited.
    await waitFor(() => expect(getMe).toHaveBeenCalledTimes(1));
  });

  // After a timeout the outcome of the save is unknown, so the profile decides: here it holds the
  // same brand, model and plate as were sent.
  it('a timed-out save whose car the profile shows is a success, the profile read once', async () => {
    jest.mocked(updateCar).mockResolvedValueOnce({ error: 'Network Error', timedOut: true });
    jest.mocked(getMe).mockResolvedValueOnce({
      id: 'u1',
      vehicleBrand: 'BMW',
      vehicleModel: 'i4',
      vehicleLicensePlate: 'SX1',
    });
    await openModel('BMW');
    fireEvent.changeText(screen.getByTestId('model-model'), 'i4');
    fireEvent.changeText(screen.getByTestId('model-number'), 'SX1');
    fireEvent.press(screen.getByTestId('model-register'));
    expect(await screen.findByText('Update car success')).toBeTruthy();
    // One read both settles the outcome and serves as the reload, and the save is not sent a
    // second time.
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(updateCar).toHaveBeenCalledTimes(1);
  });

  // The answer carries an error without timedOut, so it is a plain refusal. The form opens with an
  // empty brand, which does not stop the save from being sent.
  it('a refused save keeps the form, says it failed and still reloads the profile', async () => {
    jest.mocked(updateCar).mockResolvedValueOnce({ error: 'Plate taken' });
    await openModel();
    fireEvent.changeText(screen.getByTestId('model-model'), 'i4');
    fireEvent.changeText(screen.getByTestId('model-number'), 'SX1');
    fireEvent.press(screen.getByTestId('model-register'));
    expect(await screen.findByText('Update car failed')).toBeTruthy();
    // The service's own error text stays hidden; the user sees the general message.
    expect(screen.queryByText('Plate taken')).toBeNull();
    expect(screen.getByTestId('model-model').props.value).toBe('i4');
    await waitFor(() => expect(getMe).toHaveBeenCalledTimes(1));
  });
});

describe('the brand picker', () => {
  // Despite the name, this returns the slugs taken from the cells' test ids, in the order shown,
  // or an empty array when no cell matches.
  const shownTitles = () =>
    screen.queryAllByTestId(/^brand-cell-/).map((n) => n.props.testID.replace('brand-cell-', ''));

  it('filters as typed, comes back whole when cleared, and hands the row to the form', async () => {
    // ModelScreen is handed to the harness so that the tap on a brand has a real form to open.
    await renderScreen(BrandScreen, { screens: { ModelScreen } });
    expect(shownTitles().slice(0, 3)).toEqual(['abt', 'abarth', 'abbott-detroit']);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Audi');
    expect(shownTitles()).toEqual(['audi', 'audi-sport']);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    expect(shownTitles().slice(0, 3)).toEqual(['abt', 'abarth', 'abbott-detroit']);

    // The filter is applied again because the cleared search has brought the whole table back.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Audi');
    fireEvent.press(screen.getByTestId('brand-cell-audi-sport'));
    expect(await screen.findByTestId('model-header-title')).toHaveTextContent('Audi Sport');
    expect(screen.getByTestId('model-brand').props.value).toBe('Audi Sport');
  });
});

describe('the vehicle list', () => {
  it('shows each car with its first model in capitals; a tap only warns', async () => {
    await renderScreen(VehicleScreen, {
      probes: ['BrandScreen'],
      // The cars go into the store through the setup hook, one with a model and one with an empty
      // model list.
      setup: (store) => {
        store.dispatch(
          setCars([
            { icon: 'https://img.test/a.png', title: 'Volta', model: [{ label: 'Spark s' }] },
            { icon: 'https://img.test/b.png', title: 'Nimbus', model: [] },
          ]),
        );
      },
    });
    const rows = await screen.findAllByTestId('vehicle-row');
    // Title and label are separate texts that the matcher joins without a gap, hence "VoltaSPARK
    // S".
    expect(rows[0]).toHaveTextContent('VoltaSPARK S');
    expect(rows[1]).toHaveTextContent('Nimbus');
    fireEvent.press(rows[0]!);
    expect(await screen.findByText('Feature under development, hang on tight! 💪')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-add'));
    expect(await screen.findByTestId('probe-BrandScreen')).toBeTruthy();
  });

  it('an empty list shows only the header and the bottom card', async () => {
    await renderScreen(VehicleScreen);
    // Lets pending effects and promises settle first; otherwise the missing rows could merely mean
    // that the check ran too early.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('vehicle-row')).toHaveLength(0);
    expect(screen.getByText('Your Vehicles')).toBeTruthy();
    expect(screen.getByTestId('vehicle-add')).toBeTruthy();
  });
});

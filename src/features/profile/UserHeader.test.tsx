/*
 * Renders the header against a store holding the user record under test, then checks the texts,
 * the placeholder and the right button. Each test goes through `draw`, which waits for the store,
 * sets the record and only then renders.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialState, setMe } from '../../state/appSlice';
import { readyStore } from '../../state/testing/storeHarness';
import { UserHeader, type UserHeaderProps } from './UserHeader';

// The store's restore from device storage is over before the first draw.
async function draw(me: unknown, props: UserHeaderProps = {}) {
  const { store, wrapper } = await readyStore();
  // Set after the restore, which could otherwise overwrite it; the cast lets a test pass a record
  // of another shape, such as an error record.
  store.dispatch(setMe(me as typeof initialState.me));
  return render(<UserHeader {...props} />, { wrapper });
}

describe('UserHeader', () => {
  test.each([
    ['an "undefined" avatar', { ...initialState.me, name: 'Ann', avatar: 'undefined' }],
    ['an error record', { error: 'Something went wrong' }],
  ])('%s shows the placeholder', async (_label, me) => {
    expect((await draw(me)).getByTestId('user-header-placeholder')).toBeTruthy();
  });

  test('an error record greets with the fall-back and the motto', async () => {
    const screen = await draw({ error: 'x' });
    expect(screen.getByTestId('user-header-name')).toHaveTextContent(/^Hello.* Driver$/);
    expect(screen.getByTestId('user-header-motto')).toHaveTextContent(/Welcome back/);
  });

  // The two blanks are the template's own separator, left over when the model is empty. The raw
  // children are compared because a text matcher may trim them.
  test('a brand without a model gives the brand and two blanks; customSubText wins', async () => {
    const me = { ...initialState.me, name: 'Ann', vehicleBrand: 'Volt', vehicleModel: '' };
    expect((await draw(me)).getByTestId('user-header-motto').props.children).toBe('Volt  ');
    expect((await draw(me, { customSubText: 'Hi' })).getByTestId('user-header-motto').props.children).toBe(
      'Hi',
    );
  });

  test('noNoti draws no right button whatever rightIcon holds', async () => {
    const screen = await draw(initialState.me, { noNoti: true, rightIcon: <Text>flag</Text> });
    expect(screen.queryByTestId('user-header-right')).toBeNull();
    expect(screen.queryByText('flag')).toBeNull();
  });
});

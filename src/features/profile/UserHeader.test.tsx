import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialState, setMe } from '../../state/appSlice';
import { makeStore } from '../../state/store';
import { UserHeader, type UserHeaderProps } from './UserHeader';

function draw(me: unknown, props: UserHeaderProps = {}) {
  const { store } = makeStore();
  store.dispatch(setMe(me as typeof initialState.me));
  return render(
    <Provider store={store}>
      <UserHeader {...props} />
    </Provider>,
  );
}

describe('UserHeader', () => {
  test.each([
    ['an "undefined" avatar', { ...initialState.me, name: 'Ann', avatar: 'undefined' }],
    ['an error record', { error: 'Something went wrong' }],
  ])('%s shows the placeholder', (_label, me) => {
    expect(draw(me).getByTestId('user-header-placeholder')).toBeTruthy();
  });

  test('an error record greets with the fall-back and the motto', () => {
    const screen = draw({ error: 'x' });
    expect(screen.getByTestId('user-header-name')).toHaveTextContent(/^Hello.* Driver$/);
    expect(screen.getByTestId('user-header-motto')).toHaveTextContent(/Welcome back/);
  });

  test('a brand without a model gives the brand and two blanks; customSubText wins', () => {
    const me = { ...initialState.me, name: 'Ann', vehicleBrand: 'Volt', vehicleModel: '' };
    expect(draw(me).getByTestId('user-header-motto').props.children).toBe('Volt  ');
    expect(draw(me, { customSubText: 'Hi' }).getByTestId('user-header-motto').props.children).toBe('Hi');
  });

  test('noNoti draws no right button whatever rightIcon holds', () => {
    const screen = draw(initialState.me, { noNoti: true, rightIcon: <Text>flag</Text> });
    expect(screen.queryByTestId('user-header-right')).toBeNull();
    expect(screen.queryByText('flag')).toBeNull();
  });
});

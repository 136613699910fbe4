/*
 * Shows one toast of each configured type through the static `Toast.show`, with the host drawn
 * from the app's config, and reads the scaling prop off both texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

test.each(['success', 'warning', 'danger', 'error'])(
  'the %s toast keeps its texts at their size whatever the system text size',
  (type) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: 'Saved', text2: 'Details' }));
    expect(screen.getByText('Saved').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Details').props.allowFontScaling).toBe(false);
  },
);

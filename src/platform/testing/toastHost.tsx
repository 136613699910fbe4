// Test support only: the toast host a test reads the toasts of `showToast` from, drawn beside what it tests.
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastType } from '../toast';

const printed = (type: ToastType) =>
  function PrintedToast({ text1 }: { text1?: string }) {
    return (
      <Text testID={`toast-${type}`}>
        {`${type}: `}
        <Text>{text1}</Text>
      </Text>
    );
  };

const PRINTED: Record<ToastType, ReturnType<typeof printed>> = {
  success: printed('success'),
  warning: printed('warning'),
  danger: printed('danger'),
  error: printed('error'),
};

/**
 * Every toast printed as "type: text" under the test id `toast-<type>`, its text also an element of its
 * own, so a test reads the kind with the text, or the text alone.
 */
export const toastHost = <Toast config={PRINTED} />;

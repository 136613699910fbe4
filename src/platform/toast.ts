import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'error';

/** Every toast of the app goes through the one host at the top of the screen. */
export function showToast(text: string, type: ToastType = 'success'): void {
  Toast.show({ type, text1: text, position: 'top' });
}

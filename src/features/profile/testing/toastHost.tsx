// Test support only: the app's toast host, so a test reads a toast as the user sees it.
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../../ui/toastConfig';

export const ToastHost = () => <Toast config={toastConfig} />;

import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { boot } from './src/app/boot';

boot();
// Registered under the app name of app.json ("variz2").
registerRootComponent(App);

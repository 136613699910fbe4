import './src/app/gestureHandler';
// Expo's own start-up work (polyfills, the loader of the later bundles) before anything renders.
import 'expo';

import App from './src/app/App';
import { boot } from './src/app/boot';
import { registerApp } from './src/app/register';
import { prefetchSplashLogo } from './src/app/Startup';

boot();
prefetchSplashLogo();
// Registered under the app name of app.json ("variz2").
registerApp(App);

/*
 * Loads i18n before App's modules, then registers App as the root.
 */
import { registerRootComponent } from 'expo';

import './src/i18n';
import App from './src/app/App';
import { setForegroundPresentation } from './src/platform/push';

setForegroundPresentation();
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installBackgroundMessageHandler } from './src/app/backgroundMessages';
import { initI18n } from './src/i18n';

initI18n();
installBackgroundMessageHandler();
registerRootComponent(App);

/*
 * Sets up the texts first, then background messages, and registers the root component last.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';
import { installBackgroundMessageHandler } from './backgroundMessages';
import { initI18n } from '@/i18n';

initI18n();
installBackgroundMessageHandler();
registerRootComponent(App);

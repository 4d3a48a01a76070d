import { startInSteps } from './src/app/startInSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's modules run once the steps have
startInSteps(() => require('./src/app/main'));

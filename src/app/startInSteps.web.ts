/* eslint-disable @typescript-eslint/no-require-imports -- a require runs a module in the step it is called in */
// The libraries and modules the start needs anyway, each run in a task of its own: the page can paint and
// answer between them instead of waiting for one long evaluation of the whole start. A barrel
// module runs what it re-exports on first use, so a step reads the export the start uses.
const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => (require('react-native') as typeof import('react-native')).StyleSheet,
  () => (require('react-native') as typeof import('react-native')).Animated,
  () => require('expo'),
  () => (require('@react-navigation/native') as typeof import('@react-navigation/native')).NavigationContainer,
  () => (require('@react-navigation/stack') as typeof import('@react-navigation/stack')).createStackNavigator,
  // The app's own largest parts at start, which run nothing at their top but their own set-up.
  () => require('@/i18n'),
  () => require('@/state/store'),
];

/** Runs the steps, then `start`, yielding to the browser before each. */
export function startInSteps(start: () => void): void {
  let next = 0;
  const step = () => {
    if (next < steps.length) {
      steps[next]();
      next += 1;
      setTimeout(step, 0);
    } else start();
  };
  setTimeout(step, 0);
}

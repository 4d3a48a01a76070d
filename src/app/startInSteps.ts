/** Phones run the app's code at once: the native side opens the app as soon as the bundle has run. */
export function startInSteps(start: () => void): void {
  start();
}

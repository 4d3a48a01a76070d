import { cleanupAsync, configure } from '@testing-library/react-native';
import { act } from 'react';
import { NativeModules } from 'react-native';

// Limits for a busy machine, not for a slow app: a wait ends as soon as what it waits for is true,
// so a generous limit costs nothing when the machine is idle and spares a loaded one false failures.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);

// An animation on the native driver ends on a timer of the Jest preset (16 ms), which may fire while
// a test awaits something else; what it ends (a stack card settling, a fade) then updates the view
// inside act like every other step, as it would within one frame on a device.
type AnimationEnd = (result: { finished: boolean }) => void;
const acting = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
(NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock }).startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, end: AnimationEnd) => {
    setTimeout(() => (acting() ? act(() => end({ finished: true })) : end({ finished: true })), 16);
  },
);

// Lists render their rows in batches, and the tab view lets go of the screen it left, on timers of
// their own; like the animations above, what those timers change runs inside act.
const FRAMEWORK_TIMERS = /node_modules\/(@react-native\/virtualized-lists|@react-navigation\/bottom-tabs)\//;
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((handler: unknown, ms?: number, ...args: unknown[]) => {
  if (typeof handler === 'function' && FRAMEWORK_TIMERS.test(new Error().stack ?? '')) {
    return realSetTimeout(() => (acting() ? act(() => void handler(...args)) : handler(...args)), ms);
  }
  return realSetTimeout(handler as () => void, ms, ...args);
}) as typeof setTimeout;

// What a test left under way (an answer on its way, a list's next batch of rows) lands inside act
// before the views go, as the render library's own clean-up would do outside it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// The real timer, taken before any test installs fake ones.
const nextTurn = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});

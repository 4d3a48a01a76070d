/*
 * Steps through the web start one fake timer at a time, counting tasks until the app starts.
 */
import { startInSteps } from '../startInSteps.web';

describe('the web start in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the app once, after the steps, each step in a task of its own', () => {
    const start = jest.fn();
    startInSteps(start);
    expect(start).not.toHaveBeenCalled();
    let tasks = 0;
    // The limit of 50 ends the loop if start is not called, and the next expectation then fails.
    while (start.mock.calls.length === 0 && tasks < 50) {
      jest.advanceTimersToNextTimer();
      tasks += 1;
    }
    expect(start).toHaveBeenCalledTimes(1);
    expect(tasks).toBeGreaterThan(2);
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

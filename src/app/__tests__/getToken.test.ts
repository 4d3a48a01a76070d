/*
 * Replaces the platform's token request with one that succeeds, rejects or throws, and checks what
 * `getToken` lets out: no value, no exception, and a log line only on failure.
 */
import { push } from '@/platform/push';

import { getToken } from '../push/getToken';


/**
 * A timer turn runs after the pending promise callbacks, so a late log line would be seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getToken', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token to itself: nothing is stored or written to the log', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue('tok-secret-1');
    // The caller gets undefined and not a promise, so there is nothing to await.
    expect(getToken()).toBeUndefined();
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    [
      'a request that throws at once',
      () => {
        throw new Error('no messaging service');
      },
    ],
  ])('turns %s into one log line and never throws', async (_case, failing) => {
    jest.spyOn(push, 'getToken').mockImplementation(failing as () => Promise<string>);
    expect(() => getToken()).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

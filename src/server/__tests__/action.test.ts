/*
 * Checks how errors become toast texts and how ids and query values are put into request paths.
 * Both parts are table driven and call the helpers directly, with no server or store involved.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { BadRequestValue, errorText, RaisedBody, withPath, withQuery } from '../action';
import { OfflineError } from '../client';

/**
 * Builds the error axios raises for an answered request, so errorText can find both the body's
 * message and axios's own fallback sentence.
 */
function failed(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

describe('error toast texts', () => {
  it.each([
    ['a failed body with its message', failed(400, { message: 'Club closed' }), 'Club closed', 'Club closed'],
    [
      'a failed body without one',
      failed(500, { statusCode: 500 }),
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
    ['the offline failure', new OfflineError(), 'No internet connection', 'No internet connection'],
    ['a raised body', new RaisedBody({ statusCode: 403, message: 'Not yours' }), 'Not yours', 'Not yours'],
    [
      'a raised body without words',
      new RaisedBody({ statusCode: 403 }),
      'Something went wrong',
      'Something went wrong',
    ],
    ['an error of our own', new TypeError('x is undefined'), 'x is undefined', 'TypeError: x is undefined'],
  ])('%s', (_, error, common, short) => {
    // The two styles differ only for the last row, where short keeps the error's class name in
    // front.
    expect(errorText(error, 'common')).toBe(common);
    expect(errorText(error, 'short')).toBe(short);
  });
});

describe('request paths', () => {
  it.each([
    [['club-1'], '/p/club-1'],
    [['../user/logout'], '/p/..%2Fuser%2Flogout'],
    [['a b?c#d'], '/p/a%20b%3Fc%23d'],
    [['club-1', 'saturday'], '/p/club-1/saturday'],
    [[7], '/p/7'],
  ])('puts %p into one segment each', (params, path) => {
    // A slash inside a value becomes %2F, so an id such as ../user/logout cannot climb to another
    // endpoint.
    expect(withPath('/p', ...params)).toBe(path);
  });

  it.each([[''], [null], [undefined], [NaN]])('refuses %p as a segment', (id) => {
    // The cast lets null, undefined and NaN past the compiler, as loosely typed data would at run
    // time.
    expect(() => withPath('/p', id as string)).toThrow(BadRequestValue);
  });

  it('encodes a query value whole', () => {
    expect(withQuery('/user/reset-password', 'token', 'a&b=c')).toBe('/user/reset-password?token=a%26b%3Dc');
  });
});

/*
 * Pins which values pass as link values: plain ids and dotted tokens do; path steps, separators,
 * escapes, markup, blanks and missing values do not.
 */
import { isLinkValue, LINK_VALUE_MAX } from '../ids';

describe('isLinkValue', () => {
  // The length limit is inclusive: LINK_VALUE_MAX characters pass, one more fails.
  it.each([
    ['club-luna', true],
    ['64b7f0c2a1e4d3b2c1a09f8e', true],
    ['eyJhbGciOiJIUzI1NiJ9.eyJ2IjoxfQ.c2ln_-', true],
    ['x'.repeat(LINK_VALUE_MAX), true],
    ['x'.repeat(LINK_VALUE_MAX + 1), false],
    ['..', false],
    ['%2e%2e', false],
    ['a%2Fb', false],
    ['a/b', false],
    ['..%2F..%2Fuser', false],
    ['<script>alert(1)</script>', false],
    ['%3Cscript%3E', false],
    ['a b', false],
    ['', false],
    ['a\u0000b', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isLinkValue(value)).toBe(expected);
  });
});

import { columnWidthFor } from '../metrics';

describe('the width the app draws in', () => {
  // A phone uses its whole width; any window wider than a phone draws one column of a phone's width.
  it.each([
    [320, 320],
    [390, 390],
    [600, 600],
    [601, 480],
    [768, 480],
    [1366, 480],
    [1920, 480],
  ])('a %p-px window draws %p px wide', (window, column) => {
    expect(columnWidthFor(window)).toBe(column);
  });
});

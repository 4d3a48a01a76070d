/*
 * Drives the visibility hooks without a real list: one hook stands for the list, and one per key
 * stands for a row subscribed to the list's shared store. Hand-made reports go in through the
 * list's callback, and the rows' values and render counts show who was told.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useRowVisible, useVisibleRows } from '../useVisibleRows';

const seen = (...keys: string[]) => ({ viewableItems: keys.map((key) => ({ key }) as ViewToken) });

describe('rows in sight', () => {
  it('takes every row as in sight until the list reports, then flips only the rows that changed', () => {
    const list = renderHook(() => useVisibleRows());
    const { visibility, onViewableItemsChanged } = list.result.current;
    const renders = { a: 0, b: 0 };
    const row = (key: 'a' | 'b') =>
      renderHook(() => {
        renders[key] += 1;
        return useRowVisible(visibility, key);
      });
    const a = row('a');
    const b = row('b');
    expect([a.result.current, b.result.current]).toEqual([true, true]);

    // Copied after mounting, so that only renders caused by the report are compared.
    const before = { ...renders };
    act(() => onViewableItemsChanged(seen('a')));
    expect([a.result.current, b.result.current]).toEqual([true, false]);
    // Row a stayed in sight: nothing to redraw.
    expect(renders.a).toBe(before.a);
    expect(renders.b).toBeGreaterThan(before.b);

    // Each report is the full set in sight, so leaving out a row hides it.
    act(() => onViewableItemsChanged(seen('b')));
    expect([a.result.current, b.result.current]).toEqual([false, true]);
  });

  // The views build renderItem from this store, so a new one would redraw every row.
  it('keeps the same callback and store for the list’s life', () => {
    const list = renderHook(() => useVisibleRows());
    const first = list.result.current;
    list.rerender({});
    expect(list.result.current.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(list.result.current.visibility).toBe(first.visibility);
  });
});

import { startTransition, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

// The list wants the same callback and config for its whole life.
const viewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/** Which rows of a list are in sight; rows subscribe one by one, so a change redraws only the rows it flips. */
export interface RowVisibility {
  /** Calls `listener` when the row with `key` comes into or goes out of sight. */
  subscribe(key: string, listener: () => void): () => void;
  /** Until the list has reported, every drawn row counts as in sight. */
  isVisible(key: string): boolean;
}

function visibilityStore() {
  let visible: ReadonlySet<string> | null = null;
  const listeners = new Map<string, Set<() => void>>();
  const store: RowVisibility = {
    subscribe(key, listener) {
      let own = listeners.get(key);
      if (!own) {
        own = new Set();
        listeners.set(key, own);
      }
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(key);
      };
    },
    isVisible: (key) => visible === null || visible.has(key),
  };
  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const next = new Set(viewableItems.map((token) => String(token.key)));
    // Only the rows that flip hear of it.
    const flipped = [...listeners].filter(([key]) => store.isVisible(key) !== next.has(key));
    visible = next;
    if (flipped.length === 0) return;
    // Rows that flip redraw when the frame has room: the scroll and the list's own cells go first.
    startTransition(() => {
      for (const [, own] of flipped) for (const listener of own) listener();
    });
  };
  return { store, onViewableItemsChanged };
}

/** The rows in sight of one list, so a row scrolled away rests its ticker. */
export function useVisibleRows() {
  const [{ store, onViewableItemsChanged }] = useState(visibilityStore);
  return { onViewableItemsChanged, viewabilityConfig, visibility: store };
}

/**
 * Whether the row with this key is in sight. Plain state rather than a synchronous store read: the
 * list reports from its scroll handler, and rows that flip then redraw with the scroll's batch.
 */
export function useRowVisible(visibility: RowVisibility, key: string): boolean {
  const [visible, setVisible] = useState(() => visibility.isVisible(key));
  useEffect(() => {
    // A report between the first drawing and this subscription; the same value changes nothing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(visibility.isVisible(key));
    return visibility.subscribe(key, () => setVisible(visibility.isVisible(key)));
  }, [visibility, key]);
  return visible;
}

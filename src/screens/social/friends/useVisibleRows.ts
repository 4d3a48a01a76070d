import { startTransition, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

// The list wants the same callback and config for its whole life.
const viewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/** Which rows of a list are in sight; rows subscribe one by one, so a change redraws only the rows it flips. */
export interface RowVisibility {
  subscribe(listener: () => void): () => void;
  /** Until the list has reported, every drawn row counts as in sight. */
  isVisible(key: string): boolean;
}

function visibilityStore() {
  let visible: ReadonlySet<string> | null = null;
  const listeners = new Set<() => void>();
  const store: RowVisibility = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isVisible: (key) => visible === null || visible.has(key),
  };
  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    visible = new Set(viewableItems.map((token) => String(token.key)));
    // Rows that flip redraw when the frame has room: the scroll and the list's own cells go first.
    startTransition(() => {
      for (const listener of listeners) listener();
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
    return visibility.subscribe(() => setVisible(visibility.isVisible(key)));
  }, [visibility, key]);
  return visible;
}

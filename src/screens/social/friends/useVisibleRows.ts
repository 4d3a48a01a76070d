import { useState } from 'react';
import type { ViewToken } from 'react-native';

// The list wants the same callback and config for its whole life.
const viewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/**
 * Which rows of a list are in sight, so a row scrolled away rests its ticker. Until the list has
 * reported, every drawn row counts as in sight.
 */
export function useVisibleRows() {
  const [visible, setVisible] = useState<ReadonlySet<string> | null>(null);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setVisible(new Set(viewableItems.map((token) => String(token.key))));
  });
  const isVisible = (key: string) => visible === null || visible.has(key);
  return { onViewableItemsChanged, viewabilityConfig, isVisible };
}

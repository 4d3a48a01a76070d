import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A list drawn inside a longer page (a venue's posts at the foot of its profile) does not scroll
// itself: the page does. The page tells the lists inside it when its end comes near, and they ask
// for their next page then, the way a list of their own would at its own end.

type Listener = () => void;

export interface PageEnd {
  /** Calls `listener` each time the page's end comes within half a visible length. */
  subscribe: (listener: Listener) => () => void;
}

export const PageEndContext = createContext<PageEnd | null>(null);

/** The end is near when less than half a visible length is left below what is shown. */
export const nearEnd = (offset: number, visible: number, content: number): boolean =>
  visible > 0 && content - offset - visible < visible / 2;

/**
 * The page's side: its scroll, layout and content size handlers, and the value to provide to the
 * lists inside it.
 */
export function usePageEndSource() {
  const [source] = useState(() => {
    const listeners = new Set<Listener>();
    const seen = { offset: 0, visible: 0, content: 0 };
    const check = () => {
      if (nearEnd(seen.offset, seen.visible, seen.content)) listeners.forEach((listener) => listener());
    };
    return {
      value: {
        subscribe: (listener: Listener) => {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
      } satisfies PageEnd,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        Object.assign(seen, { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
        check();
      },
      onLayout: (e: LayoutChangeEvent) => {
        seen.visible = e.nativeEvent.layout.height;
        check();
      },
      // A page that grew (a page of posts arrived) may still end within reach.
      onContentSizeChange: (_width: number, height: number) => {
        seen.content = height;
        check();
      },
    };
  });
  return source;
}

/** The list's side: `onNearEnd` runs each time the page around it nears its end. */
export function usePageEnd(onNearEnd: () => void): void {
  const page = useContext(PageEndContext);
  const run = useEffectEvent(onNearEnd);
  useEffect(() => page?.subscribe(() => run()), [page]);
}

import { memo, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { CountTextProps } from './CountText';

/** Writes the digits into the text's own node, when they differ from what it shows. */
function write(text: Text | null, digits: string): void {
  // On the web a text's instance is its element.
  const node = text as unknown as HTMLElement | null;
  if (!node) return;
  const shown = node.firstChild;
  if (shown && shown === node.lastChild && shown.nodeType === Node.TEXT_NODE) {
    if (shown.nodeValue !== digits) shown.nodeValue = digits;
  } else if (node.textContent !== digits) node.textContent = digits;
}

/**
 * The digits of a ticking count. A tick writes the one text node in the page and renders nothing:
 * a screenful of counts on one beat costs a text change each, not a React pass over the cards.
 */
export const CountText = memo(function CountText({ count, format, style, testID }: CountTextProps) {
  const node = useRef<Text>(null);
  const formatNow = useRef(format);
  useLayoutEffect(() => {
    formatNow.current = format;
    // A tick between this render and its commit would otherwise leave the older digits showing.
    write(node.current, format(count.get()));
  });
  useLayoutEffect(() => count.subscribe(() => write(node.current, formatNow.current(count.get()))), [count]);
  return (
    <Text ref={node} style={style} testID={testID}>
      {format(count.get())}
    </Text>
  );
});

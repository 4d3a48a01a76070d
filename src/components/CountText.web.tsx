import { createElement, memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Text } from 'react-native';

import type { CountTextProps } from './CountText';

/** Writes the digits into the node's one text, when they differ from what it shows. */
function write(node: HTMLElement | null, digits: string): void {
  if (!node) return;
  const shown = node.firstChild;
  if (shown && shown === node.lastChild && shown.nodeType === Node.TEXT_NODE) {
    if (shown.nodeValue !== digits) shown.nodeValue = digits;
  } else if (node.textContent !== digits) node.textContent = digits;
}

// The digits of a steady count: a box placed over the text's own (which keeps its style's size),
// sized by itself, so a change of digits lays out and repaints this box alone and not the row
// around it. It is wide enough for any count's digits and never clips: wider ones run on past it.
// It gets no layer of its own: a layer per row made every frame of a scrolled list composite them all.
const STEADY: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: '50%',
  height: '1lh',
  width: '4.5em',
  transform: 'translateY(-50%)',
  contain: 'size layout style',
  whiteSpace: 'pre',
};
const STEADY_TEXT = { position: 'relative' } as const;

/**
 * The digits of a ticking count. A tick writes the one text node in the page and renders nothing:
 * a screenful of counts on one beat costs a text change each, not a React pass over the cards.
 */
export const CountText = memo(function CountText({ count, format, style, steady = false, testID }: CountTextProps) {
  const text = useRef<Text>(null);
  const box = useRef<HTMLElement>(null);
  const formatNow = useRef(format);
  // On the web a text's instance is its element.
  const target = () => (steady ? box.current : (text.current as unknown as HTMLElement | null));
  useLayoutEffect(() => {
    formatNow.current = format;
    // A tick between this render and its commit would otherwise leave the older digits showing.
    write(target(), format(count.get()));
  });
  useLayoutEffect(
    () => count.subscribe(() => write(target(), formatNow.current(count.get()))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, steady],
  );
  const digits = format(count.get());
  return (
    <Text ref={text} style={steady ? [style, STEADY_TEXT] : style} testID={testID}>
      {steady ? createElement('span', { ref: box, style: STEADY }, digits) : digits}
    </Text>
  );
});

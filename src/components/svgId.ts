import { useId } from 'react';

/** An SVG definition's id from React's instance id: safe inside `url(#…)`, one per drawn instance. */
export function svgIdFrom(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

// In a browser ids are global to the page: a definition shared by name resolves to the first
// instance drawn, which may sit in a hidden tab, and every later one draws nothing.
export function useSvgId(prefix: string): string {
  return svgIdFrom(prefix, useId());
}

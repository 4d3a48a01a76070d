import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
// The registry the bundler files shipped pictures in; it has no type declarations of its own.
// @ts-expect-error untyped module
import { getAssetByID } from '@react-native/assets-registry/registry';

import type { RowImageProps } from './RowImage';

interface ShippedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = (getAssetByID as (id: number) => ShippedAsset | undefined)(source);
    if (!asset) return undefined;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return undefined;
}

const AXES = [
  ['marginHorizontal', ['marginLeft', 'marginRight']],
  ['marginVertical', ['marginTop', 'marginBottom']],
] as const;
const KEPT = ['width', 'height', 'borderRadius', 'position', 'top', 'right', 'bottom', 'left', 'margin', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom'] as const;

/**
 * A list row's picture as a bare img. The web Image measures its own layout on mount, which forces
 * a page layout per picture while rows mount during a scroll; a row's pictures have fixed sizes.
 */
export function RowImage({ source, style, resizeMode = 'cover', testID }: RowImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = { display: 'block', boxSizing: 'border-box', objectFit: resizeMode, border: 0 };
  for (const key of KEPT) if (flat[key] !== undefined) css[key] = flat[key];
  // As on phones, a side's own margin wins over its axis, the axis over `margin` (set before it).
  for (const [axis, sides] of AXES) {
    if (flat[axis] === undefined) continue;
    for (const side of sides) if (flat[side] === undefined) css[side] = flat[axis];
  }
  if (typeof flat.borderWidth === 'number' && flat.borderWidth > 0) {
    Object.assign(css, { borderWidth: flat.borderWidth, borderStyle: 'solid', borderColor: flat.borderColor });
  }
  const uri = uriOf(source);
  // An empty alt keeps a failed picture blank, as the phone's image is.
  return <img src={uri} alt="" draggable={false} style={css as CSSProperties} data-testid={testID} />;
}

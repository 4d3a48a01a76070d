import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type * as Phone from './drawing';

// The walkthrough's drawings as the page's own svg elements: the vector library would be the
// largest part of the code a first start loads. React DOM takes the attributes under the same
// camel-cased names (stopColor, strokeWidth…) as the phones' library.

interface RootProps {
  style?: StyleProp<ViewStyle>;
  width?: string;
  height?: string;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  accessible?: boolean;
  children?: ReactNode;
}

function Root({ style, testID, accessible, children, ...attributes }: RootProps) {
  return (
    <svg
      {...attributes}
      style={StyleSheet.flatten(style) as CSSProperties}
      data-testid={testID}
      aria-hidden={accessible === false ? true : undefined}
    >
      {children}
    </svg>
  );
}

export const Svg = Root as unknown as typeof Phone.Svg;
export const Circle = 'circle' as unknown as typeof Phone.Circle;
export const Defs = 'defs' as unknown as typeof Phone.Defs;
export const G = 'g' as unknown as typeof Phone.G;
export const LinearGradient = 'linearGradient' as unknown as typeof Phone.LinearGradient;
export const Path = 'path' as unknown as typeof Phone.Path;
export const RadialGradient = 'radialGradient' as unknown as typeof Phone.RadialGradient;
export const Rect = 'rect' as unknown as typeof Phone.Rect;
export const Stop = 'stop' as unknown as typeof Phone.Stop;

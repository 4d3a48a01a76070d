import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The icons' frame and the back arrow, apart from the icon set: the start-up code draws the arrow
// in the stack headers and loads the rest of the set with the screens.
export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PressIconProps extends IconProps {
  fill?: string;
  stroke?: string;
}

export const DEFAULT = '#ffffff';
// Words drawn inside icons use the plain sans face of the platform.
export const SVG_FONT = 'sans-serif';

export function frame(props: IconProps, box: number, fallback: number) {
  const w = props.width ?? props.size ?? fallback;
  const h = props.height ?? props.size ?? fallback;
  return { width: w, height: h, viewBox: `0 0 ${box} ${box}`, style: props.style, testID: props.testID };
}

/** An outline icon on a 24-unit grid: `draw` gets the colour, the size and colour fall back as given. */
export function strokeIcon(draw: (c: string) => ReactElement, fallback = 24, fallbackColor = DEFAULT) {
  return function StrokeIcon(props: IconProps) {
    const c = props.color ?? fallbackColor;
    return (
      <Svg {...frame(props, 24, fallback)} fill="none">
        {draw(c)}
      </Svg>
    );
  };
}

export const ArrowLeft = strokeIcon((c) => (
  <Path d="M15 5l-7 7 7 7" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../svgId';
import type { GradientStop } from './types';

/** An id for the dial's gradient that is unique to this dial and safe inside `url(#…)`. */
export function useGradientId(): string {
  return useSvgId('radial-gradient');
}

interface DialCanvasProps {
  svgSize: number;
  canvasSize: number;
  markerLineSize: number;
  gradientId: string;
  linearGradient: GradientStop[];
  children: ReactNode;
}

/** The drawing surface of a dial, with room for the marker lines around it and the fill's gradient. */
export function DialCanvas({ svgSize, canvasSize, markerLineSize: m, gradientId, linearGradient, children }: DialCanvasProps) {
  return (
    <Svg width={canvasSize} height={canvasSize} viewBox={`${-m / 2} ${-m / 2} ${svgSize + m} ${svgSize + m}`}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={-m / 2}
          y1={svgSize + m / 2}
          x2={svgSize + m / 2}
          y2={-m / 2}
        >
          {linearGradient.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      {children}
    </Svg>
  );
}

/*
 * Writes min and max, each followed by the unit, 40 units below the arc's end points and shifted
 * left by 20 at the start and 10 at the end.
 */
import { Text } from 'react-native-svg';

import { Colors } from './theme';
import type { Point } from './types';

export interface TailTextProps {
  min: number;
  max: number;
  unit: string;
  startPoint: Point;
  endPoint: Point;
}

/** The labels at the two ends of the arc. */
export function TailText({ min, max, unit, startPoint, endPoint }: TailTextProps) {
  return (
    <>
      <Text x={startPoint.x - 20} y={startPoint.y + 40} fontSize={12} fill={Colors.darkCharcoal}>
        {`${min} ${unit}`}
      </Text>
      <Text x={endPoint.x - 10} y={endPoint.y + 40} fontSize={12} fill={Colors.darkCharcoal}>
        {`${max} ${unit}`}
      </Text>
    </>
  );
}

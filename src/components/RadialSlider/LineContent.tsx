/*
 * Draws the tick lines round a dial, where one line index equals one degree of turn. The value,
 * the marker and the marks are each turned into a position on that scale through fractionOf times
 * the line count, so they can be compared with a line's index. Each line is then skipped or drawn,
 * with its length and paint decided separately. Lit lines refer to a gradient by id, which the
 * surrounding SVG has to define.
 */
import { useMemo } from 'react';
import { Line } from 'react-native-svg';

import { fractionOf } from './geometry';

export interface LineScale {
  angle: number;
  lineCount: number;
  lines: number[];
  lineHeight: number;
  marks: { value: number }[];
}

export interface LineContentProps extends LineScale {
  value: number;
  min: number;
  max: number;
  radius: number;
  thumbBorderWidth: number;
  markerLineSize: number;
  lineSpace: number;
  lineColor: string;
  gradientId: string;
  markerValue?: number;
  fixedMarker: boolean;
  markerValueInterval: number;
  isHideMarkerLine?: boolean;
  isRadialCircleVariant: boolean;
  isMarkerVariant: boolean;
}

/** Position of every `round(max / interval)`-th mark on the line scale. */
export function markIndices(marks: { value: number }[], min: number, max: number, interval: number, k: number): Set<number> {
  // Counts marks, not value units: max 100 with interval 50 gives 2, so marks 0, 2, 4 and so on
  // are taken.
  const every = Math.round(max / interval);
  const found = new Set<number>();
  // Written as a negation so that NaN is turned away along with zero and negative spacings.
  if (!(every > 0)) return found;
  marks.forEach((mark, i) => {
    if (i % every === 0) found.add(Math.floor(fractionOf(mark.value, min, max) * k));
  });
  return found;
}

/** Index of the long marker line, or null when there is none. */
export function markerIndex(props: Pick<LineContentProps, 'fixedMarker' | 'markerValue' | 'value' | 'min' | 'max' | 'lineCount'>) {
  const target = props.fixedMarker ? props.value : props.markerValue;
  // Zero is a valid target and index 0 a valid result, so test the result against null, not for
  // truthiness.
  if (target === undefined || target === null || !Number.isFinite(target)) return null;
  return Math.floor(fractionOf(target, props.min, props.max) * props.lineCount);
}

/** Whether line i is lit: the stretch up to the value, and the next line for a value between two. */
export function isLit(i: number, value: number, min: number, max: number, k: number): boolean {
  const reach = fractionOf(value, min, max) * k;
  return i === 0 ? reach > 0 : reach > i - 1;
}

/** The scale of marker lines around the arc. */
export function LineContent(props: LineContentProps) {
  const { value, min, max, radius, lineHeight, lineCount: k, lines, thumbBorderWidth } = props;
  const centre = radius + lineHeight - thumbBorderWidth;
  const base = (props.isRadialCircleVariant ? 86 : 90) + props.angle;
  const marker = markerIndex(props);
  const marked = useMemo(
    () => (props.isMarkerVariant ? markIndices(props.marks, min, max, props.markerValueInterval, k) : new Set<number>()),
    [props.isMarkerVariant, props.marks, min, max, props.markerValueInterval, k],
  );
  return (
    <>
      {lines.map((i) => {
        const isMarker = marker === i && !props.isHideMarkerLine;
        const isMark = marked.has(i);
        // A lineSpace of 0 would make the remainder NaN and drop the ordinary lines, hence the
        // floor of 1. The marker and the marks are kept even when they fall between the spaced
        // lines.
        if (i % Math.max(1, props.lineSpace) !== 0 && marker !== i && !isMark) return null;
        const rad = ((i + base) * Math.PI) / 180;
        // With lineHeight 25 and markerLineSize 50, an ordinary line runs from radius + 12.5 to
        // radius + 25 and the marker line to radius + 50. Marks start 10 further in.
        const inner = radius + lineHeight / 2 - (isMark ? 10 : 0);
        const outer = isMarker ? radius + props.markerLineSize : radius + lineHeight;
        const lit = isMarker || isLit(i, value, min, max, k);
        return (
          <Line
            key={i}
            testID={lit ? 'radial-line-lit' : 'radial-line'}
            x1={centre + inner * Math.cos(rad)}
            y1={centre + inner * Math.sin(rad)}
            x2={centre + outer * Math.cos(rad)}
            y2={centre + outer * Math.sin(rad)}
            stroke={lit ? `url(#${props.gradientId})` : props.lineColor}
            strokeWidth={2}
            strokeLinecap="round"
          />
        );
      })}
    </>
  );
}

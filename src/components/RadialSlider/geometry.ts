import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Point, RadialSliderVariant } from './types';

// Angles are measured from six o'clock, growing anticlockwise on screen, so a growing value
// (clockwise) has a shrinking angle. The gap left by the opening is centred at the bottom.

/** Distance from the arc to the outer end of an ordinary marker line, before the thumb border. */
const LINE_REACH = 20;
/** Marks listed for value labels are capped so a huge range cannot flood the drawing. */
const MAX_MARKS = 1000;

export interface ArcSpec {
  min: number;
  max: number;
  radius: number;
  openingRadian: number;
  markerLineSize: number;
}

export interface ArcGeometry {
  /** Centre of the circle on both axes, in drawing coordinates. */
  center: number;
  svgSize: number;
  startRadian: number;
  endRadian: number;
  /** Angle covered by the whole arc. */
  sweep: number;
  startPoint: Point;
  endPoint: Point;
  /** Side of the canvas in layout units, and drawing units per layout unit. */
  canvasSize: number;
  drawingPerLayout: number;
}

export function arcGeometry(spec: ArcSpec): ArcGeometry {
  const opening = Math.min(Math.max(spec.openingRadian, 0), Math.PI);
  const center = spec.radius + LINE_REACH;
  const svgSize = 2 * center;
  const startRadian = 2 * Math.PI - opening;
  const endRadian = opening;
  const canvasSize = svgSize + spec.markerLineSize / 2;
  return {
    center,
    svgSize,
    startRadian,
    endRadian,
    sweep: startRadian - endRadian,
    startPoint: pointAt(center, spec.radius, startRadian),
    endPoint: pointAt(center, spec.radius, endRadian),
    canvasSize,
    drawingPerLayout: (svgSize + spec.markerLineSize) / canvasSize,
  };
}

export function pointAt(center: number, radius: number, radian: number): Point {
  return { x: center + radius * Math.sin(radian), y: center + radius * Math.cos(radian) };
}

/** Share of the range that a value stands at, kept within 0..1. */
export function fractionOf(value: number, min: number, max: number): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

export function valueToRadian(geo: ArcGeometry, value: number, min: number, max: number): number {
  return geo.startRadian - fractionOf(value, min, max) * geo.sweep;
}

/** Where on the arc a drawing-space point lies, as a share of the range; the gap snaps to its nearer end. */
export function pointToFraction(geo: ArcGeometry, p: Point): number {
  let radian = Math.atan2(p.x - geo.center, p.y - geo.center);
  if (radian < 0) radian += 2 * Math.PI;
  if (radian > geo.startRadian) return 0;
  if (radian < geo.endRadian) return 1;
  return geo.sweep > 0 ? (geo.startRadian - radian) / geo.sweep : 0;
}

export interface DragLimits {
  min: number;
  max: number;
  step: number;
  /** Highest value a drag may reach. */
  upper: number;
}

export function snapValue(raw: number, { min, max, step, upper }: DragLimits): number {
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  const top = Math.min(max, upper);
  // Clear float noise such as 0.30000000000000004.
  return Number(Math.min(top, Math.max(min, stepped)).toFixed(10));
}

/**
 * The value for a pointer at `p` during a drag. A move that would jump more than half the arc
 * at once is the pointer crossing the gap: the value stays where it was, so a drag stops at the
 * ends instead of flipping from one end to the other.
 */
export function dragValue(geo: ArcGeometry, p: Point, previous: number, limits: DragLimits): number {
  const fraction = pointToFraction(geo, p);
  const previousFraction = fractionOf(previous, limits.min, limits.max);
  if (Math.abs(fraction - previousFraction) > 0.5) return previous;
  return snapValue(limits.min + fraction * (limits.max - limits.min), limits);
}

/** An SVG arc drawn clockwise from `from` to `to` (angles in the measure above). */
export function arcPath(geo: ArcGeometry, radius: number, from: number, to: number): string {
  const a = pointAt(geo.center, radius, from);
  const b = pointAt(geo.center, radius, to);
  const large = from - to >= Math.PI ? 1 : 0;
  return `M ${a.x} ${a.y} A ${radius} ${radius} 0 ${large} 1 ${b.x} ${b.y}`;
}

/** A drawing-space point in layout units from the canvas's top-left corner. */
export function toLayout(geo: ArcGeometry, markerLineSize: number, p: Point): Point {
  return {
    x: (p.x + markerLineSize / 2) / geo.drawingPerLayout,
    y: (p.y + markerLineSize / 2) / geo.drawingPerLayout,
  };
}

export interface RadialSliderGeometryInput extends ArcSpec {
  step: number;
  thumbBorderWidth: number;
  variant: RadialSliderVariant;
}

export interface RadialSliderGeometry extends ArcGeometry {
  containerRef: RefObject<View | null>;
  centerValue: number;
  angle: number;
  lineCount: number;
  lines: number[];
  lineHeight: number;
  marks: { value: number }[];
  isRadialCircleVariant: boolean;
  isRadialSliderVariant: boolean;
  isSpeedoMeterVariant: boolean;
  isMarkerVariant: boolean;
}

export function useRadialSlider(input: RadialSliderGeometryInput): RadialSliderGeometry {
  const containerRef = useRef<View | null>(null);
  const { min, max, step, radius, openingRadian, markerLineSize, thumbBorderWidth, variant } = input;
  const derived = useMemo(() => {
    const geo = arcGeometry({ min, max, radius, openingRadian, markerLineSize });
    // Marker lines stand one degree apart over the arc, the first at its start.
    const lineCount = Math.max(1, Math.round((geo.sweep * 180) / Math.PI));
    const marks: { value: number }[] = [];
    if (max > min && step > 0) {
      for (let v = min; v <= max + 1e-9 && marks.length < MAX_MARKS; v += step) {
        marks.push({ value: Number(v.toFixed(10)) });
      }
    }
    return {
      ...geo,
      centerValue: Math.round((min + max) / 2),
      angle: (Math.min(Math.max(openingRadian, 0), Math.PI) * 180) / Math.PI,
      lineCount,
      lines: Array.from({ length: lineCount }, (_, i) => i),
      lineHeight: LINE_REACH + thumbBorderWidth,
      marks,
    };
  }, [min, max, step, radius, openingRadian, markerLineSize, thumbBorderWidth]);
  return {
    ...derived,
    containerRef,
    isRadialCircleVariant: variant === 'radial-circle-slider',
    isRadialSliderVariant: variant === 'default',
    isSpeedoMeterVariant: variant === 'speedometer' || variant === 'speedometer-marker',
    isMarkerVariant: variant === 'speedometer-marker',
  };
}

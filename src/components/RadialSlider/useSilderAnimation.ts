/*
 * Turns touches on the thumb into slider values and gives the points at which to draw the thumb
 * and the profile marker. A grab stores where the finger and thumb began; each move is measured
 * from there, converted to drawing units, snapped to a value and reported. Refs hold the live
 * value and the grab, so handlers rebuilt in the middle of a drag carry on with it, while state
 * drives the redraw. The geometry has to be computed first, which is the order the combined dial
 * hook keeps.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject, type SetStateAction } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { swallowClickAfterDrag } from './dragEnd';
import {
  dragValue,
  pointAt,
  snapValue,
  toLayout,
  valueToRadian,
  type ArcGeometry,
  useRadialSlider,
  type DragLimits,
} from './geometry';
import type { Point, ResolvedSliderProps } from './types';

export interface DragInput {
  geometry: ArcGeometry;
  min: number;
  max: number;
  step: number;
  value: number;
  radius: number;
  markerLineSize: number;
  thumbRadius: number;
  thumbBorderWidth: number;
  disabled: boolean;
  /**
   * Without it the drag limit is max.
   */
  dragMax?: number;
  /**
   * Without it the profile marker's point is taken at min.
   */
  profileValue?: number;
  onChange: (value: number) => void;
  onComplete: (value: number) => void;
}

/** Responder handlers for the thumb; plain responder props work alike on phones and on the web. */
export interface ThumbHandlers {
  onStartShouldSetResponder: () => boolean;
  onMoveShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (e: GestureResponderEvent) => void;
  onResponderMove: (e: GestureResponderEvent) => void;
  onResponderRelease: () => void;
  onResponderTerminate: () => void;
}

/**
 * The current point is in drawing coordinates, whereas the profile point is in layout units from
 * the canvas corner.
 */
export interface DragState {
  panResponder: { panHandlers: ThumbHandlers };
  value: number;
  setValue: (next: SetStateAction<number>) => void;
  prevValue: RefObject<number>;
  curPoint: Point;
  currentRadian: number;
  curPointProfile: Point;
  isDragging: boolean;
}

/**
 * Exists only while a finger holds the thumb; null means no drag is running.
 */
interface Grab {
  pageX: number;
  pageY: number;
  origin: Point;
  moved: boolean;
}

export function useSilderAnimation(input: DragInput): DragState {
  const { geometry, min, max, step, radius, markerLineSize, thumbRadius, thumbBorderWidth, disabled } = input;
  const limits: DragLimits = useMemo(
    () => ({ min, max, step, upper: input.dragMax ?? max }),
    [min, max, step, input.dragMax],
  );
  // Step 0 skips the rounding, so an owner's 41.6 stays 41.6 even with a step of 1. The limits
  // still apply: 80 with a dragMax of 33 becomes 33, and NaN becomes min.
  const bound = useCallback((v: number) => snapValue(Number.isFinite(v) ? v : min, { ...limits, step: 0 }), [limits, min]);

  const [value, setRawValue] = useState(() => bound(input.value));
  // Changes at once, whereas the state waits for a render; two moves arriving before that render
  // would otherwise both start from the old value.
  const valueRef = useRef(value);
  const prevValue = useRef(value);
  const grab = useRef<Grab | null>(null);
  const [isDragging, setDragging] = useState(false);
  const callbacks = useRef({ onChange: input.onChange, onComplete: input.onComplete });
  // Without a dependency list this runs after every render, so a drag calls the owner's latest
  // callbacks.
  useEffect(() => {
    callbacks.current = { onChange: input.onChange, onComplete: input.onComplete };
  });

  // An updater function receives the ref's value, so several updates in a row build on each other.
  // It does not call onChange; the move handler does that itself.
  const setValue = useCallback(
    (next: SetStateAction<number>) => {
      const resolved = bound(typeof next === 'function' ? next(valueRef.current) : next);
      valueRef.current = resolved;
      prevValue.current = resolved;
      setRawValue(resolved);
    },
    [bound],
  );

  // A new value from the owner moves the thumb, but never under the user's finger.
  useEffect(() => {
    // A change of limits rebuilds setValue and so runs this again, which clamps the owner's value
    // to the new range.
    if (!grab.current) setValue(input.value);
  }, [input.value, setValue]);

  const thumbPoint = useCallback(
    (v: number) => pointAt(geometry.center, radius, valueToRadian(geometry, v, min, max)),
    [geometry, radius, min, max],
  );

  const panHandlers: ThumbHandlers = useMemo(() => {
    const finish = () => {
      // The grab is copied before it is cleared, because the steps below still need to know
      // whether it existed and moved. Clearing it first also lets a value set by the owner in
      // onComplete reach the thumb.
      const held = grab.current;
      grab.current = null;
      setDragging(false);
      if (held) swallowClickAfterDrag();
      // Only a real drag reports; a tap on the thumb chooses nothing.
      if (held?.moved) callbacks.current.onComplete(valueRef.current);
    };
    return {
      onStartShouldSetResponder: () => !disabled,
      onMoveShouldSetResponder: () => !disabled,
      // Refuses to give the gesture up when another view, such as a scrolling parent, asks for it.
      onResponderTerminationRequest: () => false,
      // The origin is the thumb's centre, not the touched spot, so grabbing the thumb off-centre
      // does not make it jump.
      onResponderGrant: (e) => {
        grab.current = {
          pageX: e.nativeEvent.pageX,
          pageY: e.nativeEvent.pageY,
          origin: thumbPoint(valueRef.current),
          moved: false,
        };
        setDragging(true);
      },
      onResponderMove: (e) => {
        const held = grab.current;
        if (!held) return;
        // Set by any move event, even one too small to change the value; such a drag still ends
        // with onComplete.
        held.moved = true;
        // Page movement in layout units, turned into drawing units.
        const pointer = {
          x: held.origin.x + (e.nativeEvent.pageX - held.pageX) * geometry.drawingPerLayout,
          y: held.origin.y + (e.nativeEvent.pageY - held.pageY) * geometry.drawingPerLayout,
        };
        // With the default sizes a page move of 10 becomes 10 * 290 / 265, about 10.9 drawing
        // units. A jump across the gap returns the current value, so nothing below runs.
        const next = dragValue(geometry, pointer, valueRef.current, limits);
        if (next !== valueRef.current) {
          setValue(next);
          callbacks.current.onChange(next);
        }
      },
      onResponderRelease: finish,
      onResponderTerminate: finish,
    };
  }, [disabled, geometry, limits, setValue, thumbPoint]);

  const currentRadian = valueToRadian(geometry, value, min, max);
  const curPoint = thumbPoint(value);
  // With thumb radius 18 and border 5 the lift applied below is 18 + 1.25 - 5 = 14.25 layout
  // units.
  const profileOnArc = toLayout(
    geometry,
    markerLineSize,
    pointAt(geometry.center, radius, valueToRadian(geometry, input.profileValue ?? min, min, max)),
  );
  // The marker's boxes are 2t + b/2 high and start b above the anchor: lift it so they centre on the arc.
  const curPointProfile = {
    x: profileOnArc.x,
    y: profileOnArc.y - (thumbRadius + thumbBorderWidth / 4) + thumbBorderWidth,
  };

  return {
    panResponder: { panHandlers },
    value,
    setValue,
    prevValue,
    curPoint,
    currentRadian,
    curPointProfile,
    isDragging,
  };
}


export type DialInput = Pick<
  ResolvedSliderProps,
  | 'min'
  | 'max'
  | 'step'
  | 'value'
  | 'radius'
  | 'openingRadian'
  | 'markerLineSize'
  | 'thumbRadius'
  | 'thumbBorderWidth'
  | 'variant'
  | 'disabled'
  | 'dragMax'
  | 'profileValue'
  | 'onChange'
  | 'onComplete'
>;

/** A dial's geometry and its thumb's drag state, from the dial's props. */
export function useDial(props: DialInput) {
  const { min, max, step, radius, markerLineSize, thumbRadius, thumbBorderWidth } = props;
  // The ref is split off so that the geometry handed on holds only measurements, marks and variant
  // flags.
  const { containerRef, ...geometry } = useRadialSlider({
    min,
    max,
    step,
    radius,
    openingRadian: props.openingRadian,
    markerLineSize,
    thumbBorderWidth,
    variant: props.variant,
  });
  const drag = useSilderAnimation({
    geometry,
    min,
    max,
    step,
    value: props.value,
    radius,
    markerLineSize,
    thumbRadius,
    thumbBorderWidth,
    disabled: props.disabled,
    dragMax: props.dragMax,
    profileValue: props.profileValue,
    onChange: props.onChange,
    onComplete: props.onComplete,
  });
  return { containerRef, geometry, drag };
}

/*
 * Combines three ways of changing one value: dragging the thumb, pressing or holding the step
 * buttons, and a screen reader's adjust actions. useDial supplies the geometry and the live value,
 * and the steps and actions write back through its setValue before telling the parent. The SVG
 * pieces work in drawing units, while the grab area and the profile marker are ordinary views in
 * layout units, so positions are converted between the two.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { valueProps } from '../a11y';
import { CenterContent } from './CenterContent';
import { DialCanvas, useGradientId } from './DialCanvas';
import { arcPath, toLayout } from './geometry';
import { LineContent } from './LineContent';
import { ProfileMarker } from './ProfileMarker';
import { StepButtons, type StepDirection } from './StepButtons';
import { TailText } from './TailText';
import type { ResolvedSliderProps } from './types';
import { useDial } from './useSilderAnimation';

/**
 * These are the standard action names the platforms send for an adjustable control. Kept outside
 * the component so the array stays the same between redraws.
 */
const ADJUST = [{ name: 'increment' }, { name: 'decrement' }];

/** Fingers need a little more than a small thumb to grab. */
const MIN_GRAB = 44;

/** The arc slider: track, filled arc, thumb, profile marker and the optional dial pieces. */
export function ArcSlider(props: ResolvedSliderProps) {
  const { min, max, step, radius, markerLineSize: m, sliderWidth, thumbRadius, thumbBorderWidth } = props;
  const { containerRef, geometry, drag } = useDial(props);
  const gradientId = useGradientId();
  const { svgSize, canvasSize, isRadialCircleVariant } = geometry;
  // The live value behind the thumb, centre content, markers and announcements. It belongs to the
  // dial hook, so a change needs setValue as well as onChange.
  const { value, setValue } = drag;

  // Holding a step button repeats the step: one timer per redraw, cancelled by the next.
  const [holding, setHolding] = useState<StepDirection | null>(null);
  // Used for single presses and for each repeat of a held button. It reports through onChange but
  // does not call onComplete.
  const stepOnce = (dir: StepDirection) => {
    // At the limit neither branch runs, so nothing is set or reported, and a held button stops
    // causing redraws.
    if (dir === 'up' && max > value) {
      // The last step is shortened to land on the limit: 98 with a step of 5 and a max of 100
      // gives 100.
      const next = Math.min(max, value + step);
      setValue(next);
      props.onChange(next);
    } else if (dir === 'down' && min < value) {
      // Mirrors the upward step: 3 with a step of 5 and a min of 0 gives 0.
      const next = Math.max(min, value - step);
      setValue(next);
      props.onChange(next);
    }
  };
  // Has no dependency list on purpose. stepOnce closes over the value of its own redraw, so the
  // timer must be set anew after each one; depending on holding alone would repeat the step from a
  // stale value. The cleanup also stops the timer on release and on unmount.
  useEffect(() => {
    if (!holding) return undefined;
    // Counts the characters of max, not its size: 100 repeats after 10 ms and 99 after 100 ms, but
    // 2.5 also has three characters and gets 10 ms.
    const every = String(max).length > 2 ? 10 : 100;
    const timer = setTimeout(() => stepOnce(holding), every);
    return () => clearTimeout(timer);
  });

  // Horizontal shift in drawing units for the radial circle variant: 7 to the left above the
  // centre value, 4 to the right at or below it. The filled arc is not shifted, just the thumb,
  // its grab area and the profile marker.
  const nudge = isRadialCircleVariant ? (value > geometry.centerValue ? -7 : 4) : 0;
  const thumb = { x: drag.curPoint.x + nudge, y: drag.curPoint.y };
  // The grab area is a view laid over the canvas, so it needs the thumb's place in layout units.
  // It starts from the shifted thumb, which keeps the finger target on the drawn circle.
  const thumbOnCanvas = toLayout(geometry, m, thumb);
  // The stroke is centred on the circle's edge, so the drawn diameter is twice the radius plus one
  // border. A radius of 18 and a border of 5 make 41: at a ratio of 1 the minimum of 44 wins, at
  // 0.5 the result is 82.
  const grab = Math.max(MIN_GRAB, (2 * thumbRadius + thumbBorderWidth) / geometry.drawingPerLayout);
  const cap = isRadialCircleVariant ? 'square' : 'round';
  // One path for both the underlay and the track. The underlay is 10 wider, which leaves a rim of
  // 5 on either side of the track.
  const full = arcPath(geometry, radius, geometry.startRadian, geometry.endRadian);

  // Order decides what can be touched. The grab area follows the profile marker and so lies above
  // it, and the overlay covers the whole slider but passes touches through where it has no
  // content; without box-none it would block the drag. The size comes after props.style, so a
  // caller cannot override it.
  return (
    <View
      ref={containerRef}
      style={[styles.outer, props.style, { width: svgSize, height: svgSize }]}
      testID="radial-slider"
    >
      <View style={{ width: canvasSize, height: canvasSize }}>
        <DialCanvas
          svgSize={svgSize}
          canvasSize={canvasSize}
          markerLineSize={m}
          gradientId={gradientId}
          linearGradient={props.linearGradient}
        >
          {!isRadialCircleVariant && !props.isHideTailText && (
            <TailText
              min={min}
              max={max}
              unit={props.unit}
              startPoint={geometry.startPoint}
              endPoint={geometry.endPoint}
            />
          )}
          {!props.isHideLines && (
            <LineContent
              {...geometry}
              value={value}
              min={min}
              max={max}
              radius={radius}
              thumbBorderWidth={thumbBorderWidth}
              markerLineSize={m}
              lineSpace={props.lineSpace}
              lineColor={props.lineColor}
              gradientId={gradientId}
              markerValue={props.markerValue}
              fixedMarker={props.fixedMarker}
              markerValueInterval={props.markerValueInterval}
              isHideMarkerLine={props.isHideMarkerLine}
              isMarkerVariant={false}
            />
          )}
          {!props.isHideSlider && (
            <>
              <Path
                d={full}
                testID="radial-underlay"
                stroke="rgba(255, 255, 255, 0.3)"
                strokeWidth={sliderWidth + 10}
                strokeLinecap={cap}
                fill="none"
              />
              <Path
                d={full}
                testID="radial-track"
                stroke={props.sliderTrackColor}
                strokeWidth={sliderWidth}
                strokeLinecap={cap}
                fill="none"
              />
              <Path
                d={arcPath(geometry, radius, geometry.startRadian, drag.currentRadian)}
                testID="radial-fill"
                stroke={`url(#${gradientId})`}
                strokeWidth={sliderWidth}
                strokeLinecap={cap}
                fill="none"
              />
              <Circle
                testID="radial-thumb-circle"
                cx={thumb.x}
                cy={thumb.y}
                r={thumbRadius}
                fill={props.thumbColor || props.thumbBorderColor}
                stroke={props.thumbBorderColor}
                strokeWidth={thumbBorderWidth}
              />
            </>
          )}
        </DialCanvas>
        {!props.isHideSlider && !props.isHideProfile && (
          <ProfileMarker
            anchor={{
              x: drag.curPointProfile.x + nudge / geometry.drawingPerLayout,
              y: drag.curPointProfile.y,
            }}
            thumbRadius={thumbRadius}
            thumbBorderWidth={thumbBorderWidth}
            profileUrl={props.profileUrl}
          />
        )}
        {!props.isHideSlider && (
          <View
            testID="radial-slider-thumb"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={props.accessibilityLabel}
            {...valueProps({ min, max: props.dragMax ?? max, now: value, text: props.valueText?.(value) })}
            // A screen reader's swipe up or down moves the thumb a step and reports it, as a drag would.
            accessibilityActions={ADJUST}
            onAccessibilityAction={(e) => {
              // Uses the same upper bound that is announced as the maximum: dragMax if given,
              // otherwise max.
              const top = props.dragMax ?? max;
              // Just two actions are registered, so anything other than 'increment' is a step
              // down. With a value of 7, a step of 5 and a dragMax of 10, an increment gives 10.
              const next =
                e.nativeEvent.actionName === 'increment'
                  ? Math.min(top, value + step)
                  : Math.max(min, value - step);
              // At a limit the clamped value equals the current one, and the parent hears nothing.
              if (next === value) return;
              setValue(next);
              props.onChange(next);
              // One action is a finished change by itself, with no release to follow, so
              // completion is reported right after onChange.
              props.onComplete?.(next);
            }}
            style={[
              styles.grab,
              {
                width: grab,
                height: grab,
                borderRadius: grab / 2,
                left: thumbOnCanvas.x - grab / 2,
                top: thumbOnCanvas.y - grab / 2,
              },
            ]}
            {...drag.panResponder.panHandlers}
          />
        )}
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay, props.contentStyle]}>
        {!props.isHideCenterContent && <CenterContent {...props} value={value} />}
        {!isRadialCircleVariant && !props.isHideButtons && (
          <StepButtons
            value={value}
            min={min}
            max={max}
            disabled={props.disabled}
            stroke={props.stroke}
            onStep={stepOnce}
            onHold={setHolding}
            onRelease={() => setHolding(null)}
            buttonContainerStyle={props.buttonContainerStyle}
            leftIconStyle={props.leftIconStyle}
            rightIconStyle={props.rightIconStyle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The grab style is transparent because the visible thumb is the SVG circle beneath it; its size
 * and position are added inline, as they change with the value.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  grab: { position: 'absolute', backgroundColor: 'transparent' },
});

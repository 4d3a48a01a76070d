/*
 * Renders a dial that only displays a value: useDial supplies the geometry and the value held
 * within the range, and the drawing parts all work from those two. The tail labels, lines, arc or
 * value labels, and needle are painted in that order, so the needle ends up on top. The marker
 * variant shows value labels where the other variant shows the track and its fill. The centre text
 * is a separate view laid over the canvas.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, G, Path, Polygon, Text } from 'react-native-svg';

import { CenterContent } from './CenterContent';
import { DialCanvas, useGradientId } from './DialCanvas';
import { arcPath, fractionOf } from './geometry';
import { LineContent, markerIndex } from './LineContent';
import { horizontalScale, verticalScale } from './scale';
import { TailText } from './TailText';
import type { ResolvedSpeedoMeterProps } from './theme';
import { useDial } from './useSilderAnimation';

interface NeedleProps {
  fraction: number;
  lineCount: number;
  radius: number;
  markerCircleSize: number;
  markerCircleColor: string;
  markerPositionX: number;
  markerPositionY: number;
  needleBackgroundColor: string;
  needleColor: string;
  needleBorderWidth: number;
  needleHeight: number;
}

/** Turn of the needle, in degrees, for a value at `d` degrees along the scale. */
export function needleTurn(d: number): number {
  // Zero turn points straight up, so small values lean to the lower left. The offset changes at
  // 50: 49 gives -73 and 50 gives -69.
  return d < 50 ? d - 122 : d - 119;
}

/**
 * The hub ends up at (r + markerPositionX, r + markerPositionY), and the needle turns about that
 * same point. markerCircleSize is a divisor: with radius 100, a size of 10 gives a hub radius of
 * 20 and a size of 20 gives 10.
 */
export function NeedleContent(props: NeedleProps) {
  const { radius: r } = props;
  // Lines are one degree apart, so the line count doubles as the scale's sweep in degrees.
  const d = props.fraction * props.lineCount;
  // The needle's points are written around (100, 100). The shift carries that spot to (r, r), the
  // centre of rotation; at radius 120 it is 20.
  const shift = r - 100;
  // This is the y of the tip while the base stays at 118, so a larger needleHeight makes a shorter
  // needle: at radius 100, 20 puts the tip at 25 and 40 puts it at 45.
  const tip = (props.needleHeight / r) * 100 + 5;
  return (
    <G
      testID="speedometer-needle"
      transform={`translate(${props.markerPositionX} ${props.markerPositionY}) rotate(${needleTurn(d)} ${r} ${r})`}
    >
      <Circle cx={r} cy={r} r={2 * Math.round(r / props.markerCircleSize)} fill={props.markerCircleColor} />
      <Polygon
        points={`97,118 103,118 100,${tip}`}
        transform={`translate(${shift} ${shift})`}
        fill={props.needleBackgroundColor}
        stroke={props.needleColor}
        strokeWidth={props.needleBorderWidth}
        strokeLinejoin="round"
      />
    </G>
  );
}

interface MarkerValueProps {
  marks: { value: number }[];
  max: number;
  lineCount: number;
  angle: number;
  centre: number;
  centerValue: number;
  interval: number;
  markerAt: number | null;
  color: string;
}

/** The value labels of the speedometer-marker variant. */
export function MarkerValueContent(props: MarkerValueProps) {
  // The same spacing as in markIndices, which keeps the labels in step with the marks that
  // LineContent lengthens. Change both together.
  const every = Math.round(props.max / props.interval);
  // Applied once to every label by the transform and a second time, as the text's x, to labels at
  // or above centerValue. With max 100 those move by 6 in total and the lower ones by 3.
  const s = props.max < 99 ? -2 : -3;
  return (
    <>
      {props.marks.map((mark, i) => {
        if (!((every > 0 && i % every === 0) || i === props.markerAt)) return null;
        // The label is drawn above the centre, which is direction -90. Adding 87 and the
        // transform's 92 makes 89 + angle for mark 0, one degree short of the 90 + angle where
        // LineContent starts. With max 100 and lineCount 240, mark 50 lies 120 degrees further on.
        const turn = (i * props.lineCount) / props.max + 87 + props.angle;
        const value = mark.value ?? 0;
        return (
          <G
            key={i}
            transform={`translate(${props.centre} ${props.centre}) rotate(${turn}) rotate(92) translate(${s} 0)`}
          >
            <Text x={value < props.centerValue ? 0 : s} y={-85} fontSize={12} fill={props.color} textAnchor="middle">
              {String(value)}
            </Text>
          </G>
        );
      })}
    </>
  );
}

/** The speedometer: a read-only dial with a needle, for the two speedometer variants. */
export function SpeedoMeter(props: ResolvedSpeedoMeterProps) {
  const { min, max, radius, markerLineSize: m, sliderWidth } = props;
  // The speedometer has no thumb: nothing drags it, and its drag state only follows the given value.
  const { geometry, drag } = useDial({
    ...props,
    thumbRadius: 0,
    thumbBorderWidth: 0,
    disabled: true,
    dragMax: undefined,
    profileValue: undefined,
  });
  // Brought within the range.
  const value = drag.value ?? 0;
  // One id ties the pieces together: DialCanvas defines the gradient under it, and the lit lines
  // and the filled arc paint with it.
  const gradientId = useGradientId();
  const { svgSize, canvasSize, isMarkerVariant } = geometry;
  // Taken from the limited value, not from props.value, so that the needle agrees with the fill
  // and the centre text.
  const fraction = fractionOf(value, min, max);
  const start = geometry.startPoint;
  const end = geometry.endPoint;
  // The fill below starts at the same radian on the same radius and is painted later, so it covers
  // the track exactly up to the current value.
  const track = arcPath(geometry, radius, geometry.startRadian, geometry.endRadian);
  // Sets the left margin of the centre value: "kCal" has four characters and gives 20, while a
  // dial with no unit gets 10.
  const unitChars = props.unit ? props.unit.length : 0;

  // The measured width and height come after props.style, so a caller's style cannot resize the
  // dial. In the same way, the hide flags on CenterContent follow the spread props and win over
  // them, leaving just the value and unit in the centre.
  return (
    <View style={[styles.outer, props.style, { width: svgSize, height: svgSize }]} testID="speedometer">
      <View style={{ width: canvasSize, height: canvasSize }}>
        <DialCanvas
          svgSize={svgSize}
          canvasSize={canvasSize}
          markerLineSize={m}
          gradientId={gradientId}
          linearGradient={props.linearGradient}
        >
          {!props.isHideTailText && (
            <TailText min={min} max={max} unit={props.unit} startPoint={start} endPoint={end} />
          )}
          {!props.isHideLines && (
            <LineContent
              {...geometry}
              value={value}
              min={min}
              max={max}
              radius={radius}
              thumbBorderWidth={0}
              markerLineSize={m}
              lineSpace={props.lineSpace}
              lineColor={props.lineColor}
              gradientId={gradientId}
              markerValue={props.markerValue}
              fixedMarker={props.fixedMarker}
              markerValueInterval={props.markerValueInterval}
              isHideMarkerLine={props.isHideMarkerLine}
              isRadialCircleVariant={false}
              isMarkerVariant={isMarkerVariant}
            />
          )}
          {isMarkerVariant && (
            <MarkerValueContent
              marks={geometry.marks}
              max={max}
              lineCount={geometry.lineCount}
              angle={geometry.angle}
              centre={geometry.center}
              centerValue={geometry.centerValue}
              interval={props.markerValueInterval}
              markerAt={markerIndex({ ...props, value, lineCount: geometry.lineCount })}
              color={props.markerValueColor}
            />
          )}
          {!isMarkerVariant && !props.isHideSlider && (
            <>
              <Path
                d={track}
                stroke={props.sliderTrackColor}
                strokeWidth={sliderWidth}
                strokeLinecap={props.strokeLinecap}
                fill="none"
              />
              <Path
                d={arcPath(geometry, radius, geometry.startRadian, drag.currentRadian)}
                testID="speedometer-fill"
                stroke={`url(#${gradientId})`}
                strokeWidth={sliderWidth}
                strokeLinecap={props.strokeLinecap}
                fill="none"
              />
            </>
          )}
          <NeedleContent
            fraction={fraction}
            lineCount={geometry.lineCount}
            radius={radius}
            markerCircleSize={props.markerCircleSize}
            markerCircleColor={props.markerCircleColor}
            markerPositionX={props.markerPositionX}
            markerPositionY={props.markerPositionY}
            needleBackgroundColor={props.needleBackgroundColor}
            needleColor={props.needleColor}
            needleBorderWidth={props.needleBorderWidth}
            needleHeight={props.needleHeight}
          />
        </DialCanvas>
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay, props.contentStyle]}>
        {!props.isHideCenterContent && (
          <CenterContent
            {...props}
            value={value}
            isHideTitle
            isHideSubtitle
            overrideStyle={{ marginTop: verticalScale(110), marginRight: horizontalScale(20) }}
            unitValueContentStyle={[
              styles.stacked,
              { marginLeft: unitChars > 0 ? 5 * unitChars : 10 },
              props.unitValueContentStyle,
            ]}
            unitStyle={[styles.unitBelow, props.unitStyle]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The unit sits below the number here, so unitBelow removes the left margin that CenterContent
 * gives it for standing alongside.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  unitBelow: { marginLeft: 0 },
});

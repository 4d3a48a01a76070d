/*
 * Two controlled sliders over whole numbers, one with two thumbs for a range and one with a single
 * thumb. A touch notes the value it starts from, each move turns the dragged distance into a value
 * through the measured width, and the result is rounded, clamped and reported only when it differs
 * from the prop. The sliders do not store the value, so the parent must pass the reported one back
 * before a thumb moves. Screen-reader actions keep the same limits but step from the current
 * value.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { valueProps } from './a11y';
import { SliderLeftIcon, SliderRightIcon } from './icons';
import { useStyles } from './useStyles';

const THUMB = 44;
const STEP_THUMB = 34;

export const sliderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: { width: '100%', marginVertical: 10, height: THUMB, justifyContent: 'center' },
    rail: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: theme.colors.grayscale200 },
    span: { position: 'absolute', height: 6, backgroundColor: theme.colors.primary500 },
    stepRail: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 6,
      borderRadius: 6,
      backgroundColor: theme.colors.grayscale400,
    },
    stepSpan: {
      position: 'absolute',
      left: 0,
      height: 6,
      borderRadius: 6,
      backgroundColor: theme.colors.grayscaleForeground,
    },
    thumb: { position: 'absolute', width: THUMB, height: THUMB, alignItems: 'center' },
    thumbLabel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      paddingTop: Platform.OS === 'ios' ? 9 : 7.5,
    },
    thumbText: {
      color: theme.colors.white,
      ...fontFamily.bold,
      fontWeight: '700',
      letterSpacing: 0.28,
      fontSize: fontSize.s,
    },
    // A thumb is a whole rounded tab, its value centred in it: at the ends of the rail neither the
    // tab nor a wide value ("30€") is cut.
    leftText: {},
    rightText: {},
    stepThumb: {
      position: 'absolute',
      height: STEP_THUMB,
      minWidth: STEP_THUMB,
      borderRadius: STEP_THUMB,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    stepOn: { backgroundColor: theme.colors.primary500, borderColor: theme.colors.grayscaleForeground },
    stepOff: { backgroundColor: theme.colors.grayscale400, borderColor: theme.colors.grayscale700 },
    stepText: { ...fontFamily.regular, fontSize: fontSize.ll, fontWeight: '700', lineHeight: 26 },
    stepTextOn: { color: theme.colors.grayscaleForeground },
    stepTextOff: { color: theme.colors.grayscale700 },
  });

// A screen reader's swipe up or down moves a thumb one step, as a drag of one step would.
const ADJUST = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * When `lo` is greater than `hi`, the result is `hi`.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where a drag lands: whole steps of 1, inside the bounds and, for range thumbs, `minRange` apart. */
export function dragValue(
  raw: number,
  which: 'low' | 'high',
  bounds: { min: number; max: number; low: number; high: number; minRange?: number },
): number {
  // With bounds 0 to 100, high 50 and minRange 5, a raw low of 48.6 rounds to 49 and is held at
  // 45. A thumb stops at the other one's gap and does not push it along.
  const v = Math.round(raw);
  const gap = bounds.minRange ?? 0;
  return which === 'low'
    ? clamp(v, bounds.min, Math.min(bounds.max, bounds.high - gap))
    : clamp(v, Math.max(bounds.min, bounds.low + gap), bounds.max);
}

interface DragHandlers {
  /**
   * `dx` is the whole distance since the touch began, not since the last move.
   */
  onMove: (dx: number) => void;
  onStart: () => void;
}

// Thumb labels are not selectable: in a browser a text selection begun under the thumb ends the drag.
// The recognizer is made once; its handlers are swapped for the latest ones after each draw.
function makeDrag(first: DragHandlers) {
  let current = first;
  // The responder holds the running distance of the gesture. Each reported value redraws the
  // slider, so a responder made anew on each draw would lose that distance in the middle of a
  // drag.
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => current.onStart(),
    onPanResponderMove: (_e, g) => current.onMove(g.dx),
  });
  return {
    panHandlers: responder.panHandlers,
    update(next: DragHandlers) {
      current = next;
    },
  };
}

function useDrag(onMove: (dx: number) => void, onStart: () => void) {
  const [drag] = useState(() => makeDrag({ onMove, onStart }));
  // There is no dependency list on purpose: the handlers close over one render's props and
  // measured width, so they must be replaced after every render. Otherwise a drag would keep
  // comparing with the first values.
  useEffect(() => {
    drag.update({ onMove, onStart });
  });
  return drag;
}

export interface RangeSliderProps {
  low: number;
  high: number;
  min: number;
  max: number;
  /**
   * Least distance kept between the two values; 0 lets them meet.
   */
  minRange?: number;
  postfix?: string;
  /**
   * Gets both values on each call, though a drag changes one and passes the other as it was.
   */
  handleValueChange: (low: number, high: number) => void;
}

function Range({ low, high, min, max, minRange = 0, postfix = '', handleValueChange }: RangeSliderProps) {
  const s = useStyles(sliderStyles);
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  // Both thumbs take 44 px, so the travel is the width less 88. A 388 px box leaves 300, and on a
  // scale of 0 to 100 the value 25 sits at x 75. The lower limit of 1 prevents a division by zero
  // before layout has reported a width.
  const usable = Math.max(1, width - THUMB * 2);
  const span = Math.max(1, max - min);
  // The high thumb and the coloured bar add one THUMB to this position, so equal values put the
  // thumbs side by side, not on top of each other.
  const x = (v: number) => ((v - min) / span) * usable;
  // Values when the touch began. Distances count from there; adding them to the current value
  // would count earlier movement twice.
  const start = useRef({ low, high });
  const begin = () => {
    start.current = { low, high };
  };
  const moveLow = (dx: number) => {
    // With 300 px of travel and a span of 100, a drag of 30 px adds 10 to the starting value.
    const next = dragValue(start.current.low + (dx / usable) * span, 'low', {
      min,
      max,
      low,
      high,
      minRange,
    });
    // Several small moves can round to the same step, and this keeps them from calling the parent
    // again.
    if (next !== low) handleValueChange(next, high);
  };
  const moveHigh = (dx: number) => {
    const next = dragValue(start.current.high + (dx / usable) * span, 'high', {
      min,
      max,
      low,
      high,
      minRange,
    });
    if (next !== high) handleValueChange(low, next);
  };
  const lowDrag = useDrag(moveLow, begin);
  const highDrag = useDrag(moveHigh, begin);

  return (
    <View
      style={s.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="range-slider"
    >
      <View style={s.rail} />
      <View style={[s.span, { left: x(low) + THUMB, width: Math.max(0, x(high) - x(low)) }]} />
      <View
        {...lowDrag.panHandlers}
        style={[s.thumb, { left: x(low) }]}
        testID="range-low"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('a11y.range_low')}
        {...valueProps({ min, max, now: low, text: `${low}${postfix}` })}
        accessibilityActions={ADJUST}
        onAccessibilityAction={(e) => {
          // One step from the current value, with no touch involved. At a limit `dragValue`
          // returns the same number, so nothing is reported.
          const next = dragValue(low + (e.nativeEvent.actionName === 'increment' ? 1 : -1), 'low', {
            min,
            max,
            low,
            high,
            minRange,
          });
          if (next !== low) handleValueChange(next, high);
        }}
      >
        <SliderLeftIcon width={THUMB} height={THUMB} />
        <View style={[s.thumbLabel, s.leftText]} pointerEvents="none">
          <Text style={s.thumbText} selectable={false}>{`${low}${postfix}`}</Text>
        </View>
      </View>
      <View
        {...highDrag.panHandlers}
        style={[s.thumb, { left: x(high) + THUMB }]}
        testID="range-high"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('a11y.range_high')}
        {...valueProps({ min, max, now: high, text: `${high}${postfix}` })}
        accessibilityActions={ADJUST}
        onAccessibilityAction={(e) => {
          const next = dragValue(high + (e.nativeEvent.actionName === 'increment' ? 1 : -1), 'high', {
            min,
            max,
            low,
            high,
            minRange,
          });
          if (next !== high) handleValueChange(low, next);
        }}
      >
        <SliderRightIcon width={THUMB} height={THUMB} />
        <View style={[s.thumbLabel, s.rightText]} pointerEvents="none">
          <Text style={s.thumbText} selectable={false}>{`${high}${postfix}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Two thumbs in whole steps, each showing its value with the unit. */
export const RangeSlider = memo(Range);

export interface StepSliderProps {
  low: number;
  min: number;
  max: number;
  handleValueChange: (value: number) => void;
  /** The thumb's name for screen readers. */
  accessibilityLabel?: string;
}

function Step({ low, min, max, handleValueChange, accessibilityLabel }: StepSliderProps) {
  const s = useStyles(sliderStyles);
  const [width, setWidth] = useState(0);
  // Only one thumb takes up room here, so the travel is the width less 34.
  const usable = Math.max(1, width - STEP_THUMB);
  const span = Math.max(1, max - min);
  // The position is clamped, so a value outside the bounds still draws its thumb on the rail,
  // while the text shows the number as given.
  const x = ((clamp(low, min, max) - min) / span) * usable;
  const start = useRef(low);
  const drag = useDrag(
    (dx) => {
      // With 200 px of travel, bounds 0 to 10 and a start of 5, a drag of 50 px gives 7.5, which
      // rounds to 8.
      const next = clamp(Math.round(start.current + (dx / usable) * span), min, max);
      if (next !== low) handleValueChange(next);
    },
    () => {
      start.current = low;
    },
  );
  // The active colours depend on the value being above 0, not above `min`.
  const on = low > 0;
  return (
    <View
      style={s.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="step-slider"
    >
      <View style={s.stepRail} />
      <View style={[s.stepSpan, { width: x + STEP_THUMB / 2 }]} />
      <View
        {...drag.panHandlers}
        style={[s.stepThumb, on ? s.stepOn : s.stepOff, { left: x }]}
        testID="step-thumb"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        {...valueProps({ min, max, now: low })}
        accessibilityActions={ADJUST}
        onAccessibilityAction={(e) => {
          // Here `clamp` alone is enough: there is no second thumb to keep away from.
          const next = clamp(low + (e.nativeEvent.actionName === 'increment' ? 1 : -1), min, max);
          if (next !== low) handleValueChange(next);
        }}
      >
        <Text style={[s.stepText, on ? s.stepTextOn : s.stepTextOff]} selectable={false}>
          {low}
        </Text>
      </View>
    </View>
  );
}

/** One thumb in whole steps that shows the chosen number. */
export const StepSlider = memo(Step);

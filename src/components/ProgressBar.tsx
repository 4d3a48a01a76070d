/*
 * Shows points gained within a level by sliding a full-width fill behind a clipped track. The
 * track reports its width on layout, and an effect then moves the fill to the matching offset.
 * Ticks are computed apart from that in whole percentages, so they need no measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

import { valueProps } from './a11y';
import { NATIVE_DRIVER } from './nativeDriver';
import { useStyles } from './useStyles';

/**
 * The track and the gradient overlay share both sizes and must keep doing so to cover each other.
 * A window of 400 gives 344 by 26.
 */
const TRACK_W = windowWidth - 56;
const TRACK_H = windowWidth * 0.065;

/**
 * The fill is as wide as the track and is shifted left, with overflow hidden cutting off the rest.
 * The track's top margin of 6 is matched by overlayTop and by the gap between the two tick
 * positions, 14 and 8, so these values have to change together.
 */
export const progressStyles = (theme: AppTheme) =>
  StyleSheet.create({
    area: { width: '100%', justifyContent: 'center' },
    track: {
      width: TRACK_W,
      height: TRACK_H,
      borderRadius: TRACK_H,
      borderWidth: 2,
      borderColor: theme.colors.grayscale200,
      backgroundColor: theme.colors.grayscale200,
      overflow: 'hidden',
      marginTop: 6,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: '100%',
      borderRadius: TRACK_H,
      backgroundColor: theme.colors.primary400,
    },
    overlay: { position: 'absolute', left: 0, width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H },
    overlayTop: { top: 6 },
    compact: { marginTop: 0, top: 0 },
    tick: { position: 'absolute', top: 14, width: 1.5, height: '35%', borderRadius: 10 },
    tickCompact: { top: 8 },
    hint: {
      position: 'absolute',
      bottom: 5,
      alignSelf: 'center',
      ...fontFamily.regular,
      fontSize: fontSize.xs,
      fontWeight: '400',
      lineHeight: 14,
      color: theme.colors.grayscale500,
      backgroundColor: theme.colors.grayscale200,
    },
  });

/** Nearest whole percentage, halves going up. */
const pct = (part: number, whole: number) => Math.floor((part * 100) / whole + 0.5);

export interface Tick {
  /**
   * Whole percentage from the left, also used as the React key and in the test id.
   */
  at: number;
  /**
   * True when the tick lies on the filled part, where it is drawn white to stay visible.
   */
  inside: boolean;
}

/** Ticks at each point boundary of a short span (at most 25 points), none at 0, 100 or the fill's end. */
export function progressTicks(progressedPoint: number, total: number): Tick[] {
  // Written as a negation so that NaN is refused along with zero and negative totals. A total of
  // 25 still gets ticks, 26 gets none.
  if (!(total > 0 && total <= 25)) return [];
  // End of the fill in whole percent, rounded like the ticks so the two can be compared: 3 of 8 is
  // 37.5 and becomes 38.
  const f = progressedPoint !== 0 ? pct(progressedPoint, total) : 0;
  const ticks: Tick[] = [];
  // With 2 of 4 points the fill ends at 50. The loop meets 0, 25, 50 and 75, skips 0 and 50, and
  // returns 25 as inside and 75 as outside. Steps are at least 4% apart at this limit, so no two
  // ticks share a key.
  for (let i = 0; i < total; i++) {
    const p = pct(i, total);
    if (p === 0 || p === 100 || p === f) continue;
    ticks.push({ at: p, inside: p < f });
  }
  return ticks;
}

export interface ProgressBarProps {
  progressedPoint?: number;
  total?: number;
  /**
   * Applied to the gradient overlay, not to the fill or the track.
   */
  progressStyle?: StyleProp<ViewStyle>;
  /**
   * The caller decides when the hint appears; it is not derived from the points.
   */
  showEmpty?: boolean;
  /**
   * Compact layout: removes the top margin and moves ticks and overlay up to match.
   */
  isProfile?: boolean;
}

function LevelTrack({
  progressedPoint = 0,
  total = 0,
  progressStyle,
  showEmpty = false,
  isProfile = false,
}: ProgressBarProps) {
  const s = useStyles(progressStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Zero means not measured yet, and the effect waits for a real width.
  const [width, setWidth] = useState(0);
  // The initialiser function creates the value once and keeps it across redraws. Starting at -1000
  // parks the fill out of sight to the left until the first measurement.
  const [offset] = useState(() => new Animated.Value(-1000));

  // For a width of 344 and 3 of 4 points the offset is -344 + 258 = -86, which leaves 258 of the
  // fill in view. A total of zero or NaN returns early, avoiding a division that has no usable
  // result.
  useEffect(() => {
    if (!(total > 0) || width === 0) return;
    // 0 ms: the fill jumps to its place rather than gliding.
    Animated.timing(offset, {
      toValue: -width + (width * progressedPoint) / total,
      duration: 0,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset, progressedPoint, total, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const ticks = progressTicks(progressedPoint, total);

  // Marked accessible so a screen reader meets one progress bar instead of its pieces. The numeric
  // value is clamped to the range, so 12 of 10 is reported as 10, and it is left out when there is
  // no positive total.
  return (
    <View
      style={s.area}
      testID="progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.level_progress')}
      {...(total > 0
        ? valueProps({
            min: 0,
            max: total,
            now: Math.min(total, Math.max(0, progressedPoint)),
            text: t('a11y.progress', { progress: progressedPoint, count: total }),
          })
        : null)}
    >
      <View style={[s.track, isProfile ? s.compact : null]} onLayout={onLayout} testID="progress-track">
        <Animated.View style={[s.fill, { transform: [{ translateX: offset }] }]} testID="progress-fill" />
      </View>
      {ticks.map((tick) => (
        <View
          key={tick.at}
          testID={`progress-tick-${tick.at}`}
          style={[
            s.tick,
            isProfile ? s.tickCompact : null,
            {
              left: `${tick.at}%`,
              backgroundColor: tick.inside ? theme.colors.white : theme.colors.grayscale300,
            },
          ]}
        />
      ))}
      {showEmpty ? <Text style={s.hint}>{t('earn_points_level_up')}</Text> : null}
      <LinearGradient
        pointerEvents="none"
        colors={['#00000026', theme.colors.transparent]}
        locations={[0, 0.4]}
        style={[s.overlay, progressStyle, isProfile ? s.compact : s.overlayTop]}
      />
    </View>
  );
}

/** The track of one level: the gained share filled, and a tick at each point of a short span. */
export const ProgressBar = memo(LevelTrack);
export default ProgressBar;

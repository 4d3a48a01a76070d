import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';
import { windowWidth } from '@/config/metrics';

export interface GenderChartProps {
  /** Share of girls in percent, 0 to 100. */
  ratio: number;
  /** Width of the white edge lines; none when absent or 0. */
  stroke?: number;
  /** Radius of the pie; a window-scaled default when absent or 0. */
  radius?: number;
  /** Called on a press of either slice. */
  onPress?: () => void;
  /** The pie's box, e.g. its margin in a row. */
  style?: StyleProp<ViewStyle>;
}

export interface PieSlice {
  value: number;
  color: string;
  key: 'girls' | 'boys';
}

/** The girls' share within 0..100, whatever the server sent. */
export const girlsShare = (ratio: number) => (Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0);

// A pure 0 or 100 would leave one colour invisible; a thin sliver keeps both shown.
const SLIVER = 0.5;

/** The two slices of the pie, girls first; the share is kept within 0..100 whatever the server sent. */
export function genderSlices(ratio: number, girlsColor: string, boysColor: string): PieSlice[] {
  const share = girlsShare(ratio);
  let girls = share;
  let boys = 100 - share;
  if (share === 0) {
    girls = SLIVER;
    boys = 100 - SLIVER;
  } else if (share === 100) {
    girls = 100 - SLIVER;
    boys = SLIVER;
  }
  return [
    { key: 'girls', value: girls, color: girlsColor },
    { key: 'boys', value: boys, color: boysColor },
  ];
}

function point(r: number, turn: number) {
  // Turns counted clockwise from twelve o'clock.
  const a = turn * 2 * Math.PI;
  return { x: r + r * Math.sin(a), y: r - r * Math.cos(a) };
}

/** Outline of the wedge from `from` to `to` (fractions of the circle) of a pie of radius r. */
export function wedgePath(r: number, from: number, to: number): string {
  const a = point(r, from);
  const b = point(r, to);
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y} Z`;
}

function GenderChartView({ ratio, stroke, radius, onPress, style }: GenderChartProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const girls = Math.round(girlsShare(ratio));
  const r = radius || windowWidth / 12 - 8;
  const edge = stroke || 0;
  const slices = genderSlices(ratio, theme.colors.quinary500, theme.colors.primary400);
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const starts = slices.map((_, i) => slices.slice(0, i).reduce((sum, s) => sum + s.value / total, 0));
  return (
    // The pie reads as its two shares.
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${girls}${t('a11y.girls_suffix')}, ${100 - girls}${t('a11y.boys_suffix')}`}
    >
      <Svg width={2 * r} height={2 * r} viewBox={`0 0 ${2 * r} ${2 * r}`} testID="gender-chart">
        <G>
          {slices.map((slice, i) => {
            const share = slice.value / total;
            const from = starts[i];
            return (
              <Path
                key={slice.key}
                testID={`gender-chart-${slice.key}`}
                d={wedgePath(r, from, from + share)}
                fill={slice.color}
                stroke={edge > 0 ? theme.colors.white : undefined}
                strokeWidth={edge}
                onPress={onPress}
              />
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

/** The girl/boy mix of a club as a small two-slice pie. */
export const GenderChart = memo(GenderChartView);

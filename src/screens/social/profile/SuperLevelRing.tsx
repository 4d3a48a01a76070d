/*
 * Draws a circular progress ring in SVG and centres its children inside it. The percentage is
 * clamped, then becomes the length of one dash laid over a full grey circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

// The super level as a thin ring around the photo: `percent` of it in the primary colour.

export interface SuperLevelRingProps {
  size: number;
  percent: number;
  children: ReactNode;
}

/** Only the outer 5 % of the radius shows. */
const RING_SHARE = 0.05;

export function SuperLevelRing({ size, percent, children }: SuperLevelRingProps) {
  const { theme } = useTheme();
  const stroke = (size / 2) * RING_SHARE;
  // A stroke spreads half to each side of its radius, so half is taken off to stay inside the box:
  // size 130 gives a stroke of 3.25 and a radius of 63.375.
  const r = size / 2 - stroke / 2;
  const around = 2 * Math.PI * r;
  // NaN and infinity count as 0, and at 0 no arc is drawn. The arc starts at twelve o'clock
  // through the rotation.
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View style={{ width: size, height: size }} testID="super-level-ring" accessibilityValue={{ now: Math.round(shown), min: 0, max: 100 }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={theme.colors.grayscale300} strokeWidth={stroke} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={theme.colors.primary500}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${(around * shown) / 100} ${around}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

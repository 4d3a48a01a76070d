import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

// The super level as a ring: the share reached in white, the rest in the theme's lighter blue;
// the inner 93% is left open for the photo.
export const RING_COVER = 0.93;

export const SuperLevelRing = memo(function SuperLevelRing({
  size,
  percent,
}: {
  size: number;
  percent: number;
}) {
  const { theme } = useTheme();
  const outer = size / 2;
  const width = outer * (1 - RING_COVER);
  const r = outer - width / 2;
  const length = 2 * Math.PI * r;
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <Svg
      width={size}
      height={size}
      testID="super-level-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
    >
      <Circle cx={outer} cy={outer} r={r} stroke={theme.colors.primary400} strokeWidth={width} fill="none" />
      <Circle
        cx={outer}
        cy={outer}
        r={r}
        stroke={theme.colors.white}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${(length * share) / 100} ${length}`}
        transform={`rotate(-90 ${outer} ${outer})`}
        testID="super-level-reached"
      />
    </Svg>
  );
});

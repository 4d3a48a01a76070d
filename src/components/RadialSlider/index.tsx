/*
 * Picks the component that draws a slider and hands it a full set of properties. The variant is
 * settled first, because it decides which default table the caller's properties are laid over. The
 * rest re-exports the parts, hooks and types under one entry point.
 */
import { memo } from 'react';

import { ArcSlider } from './ArcSlider';
import { SpeedoMeter } from './SpeedoMeter';
import { defaultProps, defaultSpeedoMeterProps, type ResolvedSpeedoMeterProps } from './theme';
import type { ResolvedSliderProps, SpeedoMeterProps } from './types';

function withDefaults<T extends object>(defaults: T, props: object): T {
  const merged = { ...defaults } as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    // An explicit undefined keeps the default, while null replaces it. The merge is shallow, so a
    // caller's gradient replaces the default list whole.
    if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}

/** Chooses the drawing for the variant: the speedometer for its two variants, the arc slider otherwise. */
function RootSlider(props: SpeedoMeterProps) {
  // The defaults are not merged yet here, so a missing variant has to be filled in by hand.
  const variant = props.variant ?? 'default';
  if (variant === 'speedometer' || variant === 'speedometer-marker') {
    return <SpeedoMeter {...withDefaults<ResolvedSpeedoMeterProps>(defaultSpeedoMeterProps, props)} />;
  }
  return <ArcSlider {...withDefaults<ResolvedSliderProps>(defaultProps, props)} />;
}

export const RadialSlider = memo(RootSlider);

export { Colors, defaultProps, defaultSpeedoMeterProps } from './theme';
export { horizontalScale, moderateScale, Metrics, verticalScale } from './scale';
export { CenterContent } from './CenterContent';
export { LineContent } from './LineContent';
export { TailText } from './TailText';
export { SpeedoMeter, NeedleContent, MarkerValueContent } from './SpeedoMeter';
export { useRadialSlider } from './geometry';
export { useSilderAnimation } from './useSilderAnimation';
export type { RadialSliderProps, SpeedoMeterProps, GradientStop, RadialSliderVariant } from './types';

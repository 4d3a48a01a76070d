/*
 * Describes what callers may pass to a slider or speedometer and what the drawing code may count
 * on afterwards. Nearly everything is optional on the way in; the resolved type makes the keys
 * with a guaranteed default required.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The marker variant counts as a speedometer too: the geometry hook sets both flags for it.
 */
export type RadialSliderVariant = 'default' | 'radial-circle-slider' | 'speedometer' | 'speedometer-marker';

export interface GradientStop {
  offset: string;
  color: string;
}

/**
 * Carries no unit of its own: it holds drawing coordinates or layout units, and toLayout converts
 * the first into the second. In both, y grows downwards.
 */
export interface Point {
  x: number;
  y: number;
}

export interface RadialSliderProps {
  variant?: RadialSliderVariant;
  min?: number;
  max?: number;
  /**
   * Zero or less turns rounding off in a drag and leaves the list of marks empty.
   */
  step?: number;
  value?: number;
  /**
   * During a drag this runs when the snapped value changes, not on every move.
   */
  onChange?: (value: number) => void;
  /**
   * A drag reports here once, at its end, and only if the pointer moved.
   */
  onComplete?: (value: number) => void;
  radius?: number;
  /**
   * Half of the gap, measured from six o'clock to either end of the arc; the geometry clamps it to
   * 0..pi.
   */
  openingRadian?: number;
  sliderWidth?: number;
  sliderTrackColor?: string;
  linearGradient?: GradientStop[];
  thumbRadius?: number;
  thumbColor?: string;
  thumbBorderWidth?: number;
  thumbBorderColor?: string;
  markerLineSize?: number;
  lineColor?: string;
  lineSpace?: number;
  markerValue?: number;
  fixedMarker?: boolean;
  markerValueInterval?: number;
  title?: string;
  subTitle?: string;
  unit?: string;
  disabled?: boolean;
  isHideSlider?: boolean;
  isHideCenterContent?: boolean;
  isHideTailText?: boolean;
  isHideButtons?: boolean;
  isHideLines?: boolean;
  isHideMarkerLine?: boolean;
  isHideTitle?: boolean;
  isHideSubtitle?: boolean;
  isHideValue?: boolean;
  isHideProfile?: boolean;
  profileValue?: number;
  profileUrl?: string;
  /** Colour of the step buttons' chevrons. */
  stroke?: string;
  /** Highest value a drag may reach (at most `max`); lets a caller use part of the arc only. */
  dragMax?: number;
  /** The thumb's name for screen readers. */
  accessibilityLabel?: string;
  /** What a screen reader says for a value instead of the bare number. */
  valueText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  centerContentStyle?: StyleProp<ViewStyle>;
  unitValueContentStyle?: StyleProp<ViewStyle>;
}

/** Speedometer-only settings. */
export interface SpeedoMeterProps extends RadialSliderProps {
  markerCircleSize?: number;
  markerCircleColor?: string;
  markerPositionX?: number;
  markerPositionY?: number;
  needleBackgroundColor?: string;
  needleColor?: string;
  needleBorderWidth?: number;
  needleHeight?: number;
  markerValueColor?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

/**
 * A key added here must also get a value in defaultProps, or that table no longer compiles. Keys
 * left out, such as dragMax, stay optional after the merge and need a fallback where they are
 * read.
 */
type Defaulted =
  | 'variant'
  | 'min'
  | 'max'
  | 'step'
  | 'value'
  | 'onChange'
  | 'onComplete'
  | 'radius'
  | 'openingRadian'
  | 'sliderWidth'
  | 'sliderTrackColor'
  | 'linearGradient'
  | 'thumbRadius'
  | 'thumbColor'
  | 'thumbBorderWidth'
  | 'thumbBorderColor'
  | 'markerLineSize'
  | 'lineColor'
  | 'lineSpace'
  | 'fixedMarker'
  | 'markerValueInterval'
  | 'title'
  | 'subTitle'
  | 'unit'
  | 'disabled'
  | 'stroke';

/** Slider properties once the defaults are applied. */
export type ResolvedSliderProps = RadialSliderProps & Required<Pick<RadialSliderProps, Defaulted>>;

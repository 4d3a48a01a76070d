/*
 * Holds the values a slider falls back on when its caller leaves a property out. The speedometer
 * table starts as a copy of the slider table and overrides some entries, so a change to a slider
 * default reaches the speedometer unless it is overridden there.
 */
import type { ResolvedSliderProps, SpeedoMeterProps } from './types';

// The slider keeps its own colour table rather than the app theme.
export const Colors = {
  darkCharcoal: '#333333',
  white: '#FFFFFF',
  blue: '#008ABC',
  grey: '#E5E5E5',
  pink: '#ffaca6',
  red: '#EA4800',
  darkBlue: '#0B3471',
  skyBlue: '#0F91E3',
} as const;

/**
 * Stands in for both callbacks, so the drag code can call them without checking whether the caller
 * passed one.
 */
const noop = () => undefined;

/**
 * The opening of a third of pi is 60° on each side of six o'clock, which leaves 240° of arc. The
 * merge copies only the top level, so sliders without their own gradient share this one array; it
 * must not be changed in place.
 */
export const defaultProps: ResolvedSliderProps = {
  variant: 'default',
  min: 0,
  max: 100,
  step: 1,
  value: 0,
  onChange: noop,
  onComplete: noop,
  radius: 100,
  openingRadian: Math.PI / 3,
  sliderWidth: 18,
  sliderTrackColor: Colors.grey,
  linearGradient: [
    { offset: '0%', color: Colors.skyBlue },
    { offset: '100%', color: Colors.darkBlue },
  ],
  thumbRadius: 18,
  thumbColor: Colors.blue,
  thumbBorderWidth: 5,
  thumbBorderColor: Colors.white,
  markerLineSize: 50,
  lineColor: Colors.grey,
  lineSpace: 3,
  fixedMarker: false,
  markerValueInterval: 10,
  title: '',
  subTitle: 'Goal',
  unit: 'kCal',
  disabled: false,
  isHideSlider: false,
  isHideCenterContent: false,
  isHideTailText: false,
  isHideButtons: false,
  isHideLines: false,
  isHideMarkerLine: false,
  isHideTitle: false,
  isHideSubtitle: false,
  isHideValue: false,
  stroke: Colors.blue,
};

/**
 * Required drops the optional mark from the picked keys, so the compiler demands a default for
 * each of them.
 */
export type ResolvedSpeedoMeterProps = ResolvedSliderProps &
  Required<
    Pick<
      SpeedoMeterProps,
      | 'markerCircleSize'
      | 'markerCircleColor'
      | 'markerPositionX'
      | 'markerPositionY'
      | 'needleBackgroundColor'
      | 'needleColor'
      | 'needleBorderWidth'
      | 'needleHeight'
      | 'markerValueColor'
      | 'strokeLinecap'
    >
  >;

// The speedometer has no thumb and no subtitle; the rest is the slider's.
export const defaultSpeedoMeterProps: ResolvedSpeedoMeterProps = {
  ...defaultProps,
  subTitle: '',
  unit: 'MB/S',
  markerCircleColor: Colors.grey,
  markerCircleSize: 15,
  markerPositionX: 20,
  markerPositionY: 20,
  needleBackgroundColor: 'purple',
  needleColor: '#175BAD',
  needleBorderWidth: 1.5,
  needleHeight: 30,
  markerValueColor: Colors.darkCharcoal,
  strokeLinecap: 'butt',
  thumbRadius: 0,
  thumbColor: '',
  thumbBorderWidth: 0,
  thumbBorderColor: '',
};

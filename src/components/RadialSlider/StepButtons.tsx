/*
 * Shows a down and an up chevron and reports presses, long presses and releases to the owner. It
 * holds no value and runs no timer: the owner changes the value and passes it back, which in turn
 * decides whether each button is still enabled. The row itself lets touches through, so only the
 * buttons catch them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { stateProps } from '../a11y';

export type StepDirection = 'up' | 'down';

export interface StepButtonsProps {
  value: number;
  min: number;
  max: number;
  disabled: boolean;
  stroke: string;
  onStep: (direction: StepDirection) => void;
  /**
   * Called once when a long press is recognised; repeating is up to the owner. React Native does
   * not also send the press for that touch, so a hold adds no extra onStep.
   */
  onHold: (direction: StepDirection) => void;
  /**
   * Also runs after a plain tap, so it must cope with no hold having started.
   */
  onRelease: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the touchable around the left chevron, not the drawing inside it.
   */
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
}

// The dimming sits on the drawing so it does not depend on the touchable's own opacity animation.
function Chevron({ d, stroke, off, testID }: { d: string; stroke: string; off: boolean; testID: string }) {
  return (
    <View style={off && styles.off} testID={testID}>
      <Svg width={45} height={30} viewBox="0 0 45 30">
        <Path
          d={d}
          stroke={stroke}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The two step buttons under the arc. */
export function StepButtons(props: StepButtonsProps) {
  // Compares for equality, so the value is expected to land exactly on the limit: with max 100, 99
  // leaves the up button on and 100 turns it off.
  const downOff = props.disabled || props.value === props.min;
  const upOff = props.disabled || props.value === props.max;
  const { t } = useTranslation();
  return (
    <View style={[styles.row, props.buttonContainerStyle]} pointerEvents="box-none">
      <TouchableOpacity
        testID="left-btn"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.less')}
        {...stateProps({ disabled: downOff })}
        activeOpacity={0.7}
        disabled={downOff}
        style={props.leftIconStyle}
        onPress={() => props.onStep('down')}
        onLongPress={() => props.onHold('down')}
        onPressOut={props.onRelease}
      >
        <Chevron d="M16 11 L22.5 18 L29 11" stroke={props.stroke} off={downOff} testID="left-btn-icon" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="right-btn"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.more')}
        {...stateProps({ disabled: upOff })}
        activeOpacity={0.7}
        disabled={upOff}
        style={props.rightIconStyle}
        onPress={() => props.onStep('up')}
        onLongPress={() => props.onHold('up')}
        onPressOut={props.onRelease}
      >
        <Chevron d="M16 19 L22.5 12 L29 19" stroke={props.stroke} off={upOff} testID="right-btn-icon" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 35,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});

import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type StepDirection = 'up' | 'down';

export interface StepButtonsProps {
  value: number;
  min: number;
  max: number;
  disabled: boolean;
  stroke: string;
  onStep: (direction: StepDirection) => void;
  onHold: (direction: StepDirection) => void;
  onRelease: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
}

function Chevron({ d, stroke }: { d: string; stroke: string }) {
  return (
    <Svg width={45} height={30} viewBox="0 0 45 30">
      <Path d={d} stroke={stroke} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The two step buttons under the arc. */
export function StepButtons(props: StepButtonsProps) {
  const downOff = props.disabled || props.value === props.min;
  const upOff = props.disabled || props.value === props.max;
  return (
    <View style={[styles.row, props.buttonContainerStyle]} pointerEvents="box-none">
      <TouchableOpacity
        testID="left-btn"
        activeOpacity={0.7}
        disabled={downOff}
        style={[downOff && styles.off, props.leftIconStyle]}
        onPress={() => props.onStep('down')}
        onLongPress={() => props.onHold('down')}
        onPressOut={props.onRelease}
      >
        <Chevron d="M16 11 L22.5 18 L29 11" stroke={props.stroke} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="right-btn"
        activeOpacity={0.7}
        disabled={upOff}
        style={[upOff && styles.off, props.rightIconStyle]}
        onPress={() => props.onStep('up')}
        onLongPress={() => props.onHold('up')}
        onPressOut={props.onRelease}
      >
        <Chevron d="M16 19 L22.5 12 L29 19" stroke={props.stroke} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 35, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  off: { opacity: 0.5 },
});

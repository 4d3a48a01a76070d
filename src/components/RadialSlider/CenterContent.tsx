/*
 * Stacks title, value with unit, and subtitle in the middle of a dial, leaving out the parts the
 * hide flags switch off. The column ignores touches, so they reach whatever lies beneath it. An
 * overriding style is used instead of the caller's centre style, never merged with it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from './scale';
import { Colors } from './theme';
import type { RadialSliderProps } from './types';

export interface CenterContentProps extends RadialSliderProps {
  /**
   * Printed exactly as it arrives, so any rounding or limiting has to happen before it gets here.
   */
  value: number;
  /** Replaces the caller's centre style (the speedometer places its own). */
  overrideStyle?: StyleProp<ViewStyle>;
}

/** The centre column: title, value with its unit, subtitle. */
export function CenterContent(props: CenterContentProps) {
  const { value, title, subTitle, unit, isHideTitle, isHideValue, isHideSubtitle } = props;
  return (
    <View style={[styles.column, props.overrideStyle ?? props.centerContentStyle]} pointerEvents="none" testID="radial-center">
      {!isHideTitle && <Text style={[styles.caption, props.titleStyle]}>{title}</Text>}
      {!isHideValue && (
        <View style={[styles.row, props.unitValueContentStyle]}>
          <Text style={[styles.value, props.valueStyle]}>{value}</Text>
          <Text style={[styles.unit, props.unitStyle]}>{unit}</Text>
        </View>
      )}
      {!isHideSubtitle && <Text style={[styles.caption, props.subTitleStyle]}>{subTitle}</Text>}
    </View>
  );
}

/**
 * The negative top margin lifts the column, and a marginTop in the style applied after it replaces
 * that lift. Baseline alignment lets the smaller unit stand on the same line as the number.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: -verticalScale(20) },
  caption: {
    fontSize: moderateScale(14),
    fontWeight: '400',
    color: Colors.darkCharcoal,
    width: horizontalScale(120),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: moderateScale(27), fontWeight: '600', color: Colors.darkBlue },
  unit: { fontSize: moderateScale(14), fontWeight: '400', color: Colors.darkCharcoal, marginLeft: horizontalScale(5) },
});

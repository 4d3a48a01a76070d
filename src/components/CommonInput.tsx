/*
 * Draws a single-line form row: an optional left icon, the text input, an optional pressable right
 * icon, a country code laid over the input, and an error line below. It holds no state, so value
 * and change handler come from the caller through the ordinary text input props. Those props are
 * spread after the built-in ones, so anything the caller passes, such as autoComplete or editable,
 * replaces the default set here.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The code is positioned absolutely and takes no room in the row, so withCode pads the input to
 * keep typed text from starting underneath it. Change the two offsets together.
 */
export const inputStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: { width: '100%', marginBottom: spacing.l },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.colors.transparent,
      backgroundColor: theme.colors.grayscale200,
      paddingHorizontal: spacing.m,
    },
    input: {
      flex: 1,
      ...fontFamily.regular,
      fontSize: fontSize.l,
      fontWeight: '400',
      textAlign: 'auto',
      color: theme.colors.grayscaleForeground,
      paddingVertical: spacing.m,
    },
    withCode: { paddingLeft: 40 },
    slot: { marginHorizontal: spacing.xs },
    code: {
      position: 'absolute',
      top: 20,
      left: 50,
      color: theme.colors.grayscale500,
      ...fontFamily.regular,
      fontSize: fontSize.l,
      lineHeight: 23,
    },
    error: { color: theme.colors.danger500, fontSize: fontSize.xs, marginTop: spacing.xs, paddingHorizontal: spacing.m },
  });

export interface CommonInputProps extends TextInputProps {
  countryCode?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** The name a screen reader gives the right icon's button (it shows no text). */
  rightIconLabel?: string;
  /**
   * Takes effect only together with iconRight, since the button is drawn only when there is an
   * icon.
   */
  rightIconPress?: () => void;
  errorMsg?: string;
  /**
   * Merged last over the field's own text style. A plain style prop arrives through the spread
   * instead and replaces the whole merged style, the padding for the country code included.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, editable stays undefined too and the input keeps its platform default; true
   * gives editable false.
   */
  disabled?: boolean;
}

/** The app's outlined text field with icon slots and an error line. */
export function CommonInput({
  countryCode,
  iconLeft,
  iconRight,
  rightIconPress,
  rightIconLabel,
  errorMsg,
  inputStyle,
  disabled,
  ...rest
}: CommonInputProps) {
  const s = useStyles(inputStyles);
  const { theme } = useTheme();
  return (
    <View style={s.box}>
      <View style={s.field}>
        {iconLeft ? <View style={s.slot}>{iconLeft}</View> : null}
        <TextInput
          autoComplete="off"
          autoCapitalize="none"
          textContentType="oneTimeCode"
          cursorColor={theme.colors.primary500}
          selectionColor={theme.colors.primary500}
          editable={disabled === undefined ? undefined : !disabled}
          style={[s.input, countryCode ? s.withCode : null, inputStyle]}
          {...rest}
        />
        {iconRight ? (
          <TouchableOpacity
            style={s.slot}
            onPress={rightIconPress}
            testID="input-right-icon"
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
          >
            {iconRight}
          </TouchableOpacity>
        ) : null}
        {countryCode ? <Text style={s.code}>{countryCode}</Text> : null}
      </View>
      {errorMsg ? (
        <Text style={s.error} testID="input-error" accessibilityLiveRegion="polite" aria-live="polite">
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

export default CommonInput;

/*
 * Provides the full-width primary button and the outlined sign-in button, both drawn from one
 * themed style sheet. Neither keeps state: the caller decides when the primary button turns into a
 * spinner. Caller styles come after the built-in ones in each style list, so they win where both
 * set a property.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The button fills the row, so the icon box after it is pulled back by 30. Being 24 wide, it ends
 * 6 inside the right edge: on a button 300 wide it covers 270 to 294. A change to either number
 * moves the icon.
 */
export const buttonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    box: {
      width: '100%',
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      backgroundColor: theme.colors.primary500,
    },
    label: {
      ...fontFamily.regular,
      fontSize: fontSize.l,
      fontWeight: '400',
      color: theme.colors.white,
      lineHeight: 23,
    },
    rightIconBox: { marginLeft: -30, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    rightIcon: { width: 24, height: 24 },
    socialBox: {
      width: '100%',
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: theme.colors.black,
      borderRadius: 5,
      marginBottom: spacing.l,
    },
    socialRow: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
      borderRadius: 5,
    },
    socialTitle: {
      ...fontFamily.regular,
      fontSize: fontSize.l,
      fontWeight: '400',
      color: theme.colors.black,
      lineHeight: 23,
    },
  });

/**
 * Touchable props that are not named here, such as disabled or testID, are passed on to the
 * button. Use btnStyle for looks: a plain style prop would replace the whole built-in box, not add
 * to it.
 */
export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  loader?: boolean;
  loaderColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An image source, drawn at 24 by 24 inside the overlapping box. rightIconContainerStyle applies
   * to this icon only.
   */
  rightIcon?: ImageSourcePropType;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A ready-made element, placed after the button as it is; the caller has to position it. Both
   * kinds of icon can be shown together.
   */
  iconRight?: ReactNode;
}

/** The app's 48-high primary button; while `loader` is set only a spinner shows. */
export function Button({
  title,
  onPress,
  loader = false,
  loaderColor,
  btnStyle,
  textStyle,
  containerStyle,
  rightIcon,
  rightIconContainerStyle,
  iconRight,
  ...rest
}: ButtonProps) {
  // Both hooks must stay above the loader return, since React needs the same hooks in the same
  // order at every render.
  const s = useStyles(buttonStyles);
  const { theme } = useTheme();
  // The spinner takes the button's box style, so the row keeps its height of 48 when loading
  // starts or ends. No touchable is drawn, so onPress cannot fire meanwhile. btnStyle comes last:
  // a background colour in it replaces the transparent one.
  if (loader) {
    return (
      <View style={[s.row, containerStyle]}>
        <ActivityIndicator
          testID="button-loader"
          color={loaderColor ?? theme.colors.background}
          style={[s.box, { backgroundColor: theme.colors.transparent }, btnStyle]}
        />
      </View>
    );
  }
  // rest is spread last, so a caller can override activeOpacity or the accessibility role.
  return (
    <View style={[s.row, containerStyle]}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[s.box, btnStyle]} accessibilityRole="button" {...rest}>
        <Text style={[s.label, textStyle]}>{title}</Text>
      </TouchableOpacity>
      {rightIcon ? (
        <View style={[s.rightIconBox, rightIconContainerStyle]}>
          <Image source={rightIcon} style={s.rightIcon} />
        </View>
      ) : null}
      {iconRight ?? null}
    </View>
  );
}

/**
 * Everything is optional; without an icon the title alone is centred in the row.
 */
export interface SocialBtnProps {
  icon?: ReactNode;
  title?: string;
  btnContainerStyle?: StyleProp<ViewStyle>;
  onBtnPress?: () => void;
}

/** White outlined sign-in button; alike in both themes. */
export function SocialBtn({ icon, title, btnContainerStyle, onBtnPress }: SocialBtnProps) {
  const s = useStyles(buttonStyles);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onBtnPress} style={[s.socialBox, btnContainerStyle]} accessibilityRole="button">
      <View style={s.socialRow}>
        {icon ?? null}
        <Text style={s.socialTitle}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default Button;

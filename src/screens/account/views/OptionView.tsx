/*
 * Shows a translated label beside a switch whose value belongs to the parent. A touch travels up
 * through `onTogglePress`, and the switch changes for good only when the parent renders again with
 * a new `isOptionOn`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';
import type { TextKey } from '@/i18n';
import { spacing } from '@/theme/tokens';

export interface OptionViewProps {
  /**
   * A text key, looked up here, not a finished text.
   */
  optionTitle: TextKey;
  /** Values of the title's placeholders, such as `{{name}}`. */
  titleValues?: { name: string };
  isOptionOn: boolean;
  /**
   * Dims the whole row and also blocks the switch, so `onTogglePress` does not run from a touch.
   */
  isDisable?: boolean;
  /**
   * Gets no value: the parent works out the next one from its own state.
   */
  onTogglePress: () => void;
  testID?: string;
}

/** A text row with a switch that always shows `isOptionOn`: it keeps no value of its own. */
export function OptionView({ optionTitle, titleValues, isOptionOn, isDisable = false, onTogglePress, testID }: OptionViewProps) {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const s = useStyles(styles);
  const title = titleValues ? t(optionTitle, titleValues) : t(optionTitle);
  // The switch is controlled. With `isOptionOn` false, a touch reports true, which is dropped; if
  // the parent leaves the prop at false, React Native moves the switch back to off. A refused or
  // failed change therefore needs no reset here.
  return (
    <View style={[s.row, isDisable && s.disabled]} testID={testID}>
      <Text style={s.title}>{title}</Text>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        accessibilityLabel={title}
        value={isOptionOn}
        disabled={isDisable}
        onValueChange={() => onTogglePress()}
        trackColor={{ false: theme.colors.grayscale400, true: theme.colors.secondary400 }}
        thumbColor={theme.colors.white}
        ios_backgroundColor={isDarkTheme ? theme.colors.grayscale400 : theme.colors.grayscale200}
      />
    </View>
  );
}

/**
 * `flex: 1` on the title pushes the switch to the row's end and makes long translations wrap
 * instead of running under it.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.s },
    disabled: { opacity: 0.4 },
    title: {
      ...fontFamily.regular,
      flex: 1,
      marginRight: spacing.m,
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
    },
  });

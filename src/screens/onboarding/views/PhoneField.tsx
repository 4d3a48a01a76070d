import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { COUNTRY_CODE } from '@/config/settings';
import { isEmptyField } from '@/rules/validation';
import { useStyles } from '@/components/useStyles';

import { PhoneIcon } from '../icons';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';
import type { ErrorKey } from '@/rules/validation';
import { spacing } from '@/theme/tokens';

/** Separators people type between digits; numbers and codes are sent as typed, so they are refused. */
export const PHONE_SEPARATORS = /[., -]/;

/** The text-table key of what is wrong with a typed phone number, or '' when it will do. */
export function phoneProblem(phone: string, input: PhoneNumberInputHandle | null): ErrorKey {
  if (isEmptyField(phone)) return 'errorMessage.empty_phone';
  if (PHONE_SEPARATORS.test(phone)) return 'errorMessage.valid_phone';
  if (!input || !input.isValidNumber(phone)) return 'errorMessage.valid_phone';
  return '';
}

interface PhoneFieldProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  disabled?: boolean;
  darkPicker?: boolean;
}

/** The phone row of the onboarding forms: icon, country picker and national number. */
export const PhoneField = forwardRef<PhoneNumberInputHandle, PhoneFieldProps>(
  function PhoneField(props, ref) {
    const { t } = useTranslation();
    const { theme } = useTheme();
    const s = useStyles(styles);
    return (
      <View style={s.phoneRow}>
        <PhoneIcon color={theme.colors.grayscaleForeground} style={s.icon} />
        <PhoneNumberInput
          ref={ref}
          testID={props.testID}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={t('phone_number')}
          defaultCode={COUNTRY_CODE}
          maxLength={12}
          disabled={props.disabled}
          darkPicker={props.darkPicker}
        />
      </View>
    );
  },
);

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    phoneRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      paddingLeft: spacing.m,
      marginBottom: spacing.xxl,
      backgroundColor: theme.colors.grayscale200,
    },
    icon: { marginRight: spacing.xs },
  });

import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontSize } from '@/config/metrics';
import { decorative } from '@/components/a11y';
import { useStyles } from '@/components/useStyles';

export const CODE_LENGTH = 6;

interface Props {
  code: string;
  /** While true the cells are emptied. */
  clear: boolean;
  onCodeChanged(code: string): void;
  /** Runs once the sixth cell is filled, with the whole code. */
  onCodeFilled(code: string): void;
  testID?: string;
}

/** Six cells over one hidden field, so typing, pasting and SMS auto-fill all work alike. */
export function OtpCodeInput({ code, clear, onCodeChanged, onCodeFilled, testID = 'otp-input' }: Props) {
  const s = useStyles(styles);
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const shown = clear ? '' : code;

  useEffect(() => {
    if (clear) field.current?.clear();
  }, [clear]);

  const onChange = (text: string) => {
    const next = text.slice(0, CODE_LENGTH);
    onCodeChanged(next);
    if (next.length === CODE_LENGTH) onCodeFilled(next);
  };

  return (
    <Pressable style={s.row} onPress={() => field.current?.focus()} accessible={false} tabIndex={-1}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        // The cells draw the field's value; readers read the field itself.
        <View {...decorative} key={i} style={[s.cell, i === shown.length && s.cellActive]}>
          <Text style={s.digit}>{shown[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        style={s.hidden}
        value={shown}
        onChangeText={onChange}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Browsers know the one-time code by the standard name; Android by its own.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        accessibilityLabel={t('a11y.otp_code')}
        autoFocus={false}
        caretHidden
      />
    </Pressable>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { width: '100%', height: 50, flexDirection: 'row', justifyContent: 'space-between' },
    cell: {
      width: '14%',
      height: 50,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.grayscale400,
      backgroundColor: theme.colors.grayscale200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellActive: { borderColor: theme.colors.primary500 },
    digit: { fontSize: fontSize.xl, color: theme.colors.grayscaleForeground },
    hidden: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.02,
      color: 'transparent',
    },
  });

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';
import { spacing } from '@/theme/tokens';

export const formStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
      paddingVertical: 80,
    },
    headline: {
      ...fontFamily.bold,
      fontSize: fontSize.l,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: spacing.xxl,
      marginBottom: spacing.xxxl,
    },
  });

interface FormScreenProps {
  testID: string;
  /** In place of the centred column. */
  contentStyle?: ViewStyle;
  children: ReactNode;
}

/** An onboarding form: a scrolling column that the keyboard pushes up instead of covering. */
export function FormScreen({ testID, contentStyle, children }: FormScreenProps) {
  const f = useStyles(formStyles);
  return (
    <KeyboardAvoidingView
      style={f.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <ScrollView contentContainerStyle={contentStyle ?? f.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

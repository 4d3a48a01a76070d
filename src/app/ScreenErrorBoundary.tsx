import { CommonActions, useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/useStyles';
import { fontSize } from '@/config/metrics';
// The text tables are set up by this import; the view may be the first to need them.
import '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { crashReporter } from '@/platform/crash';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: theme.colors.background,
    },
    title: {
      fontSize: fontSize.l,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.colors.grayscaleForeground,
    },
    message: {
      marginTop: spacing.m,
      marginBottom: spacing.xxl,
      fontSize: fontSize.s,
      textAlign: 'center',
      color: theme.colors.grayscale700,
    },
  });

/** What a screen that threw shows instead: the words and a way out of it. */
export function ScreenErrorView() {
  const { t } = useTranslation();
  const s = useStyles(styles);
  const navigation = useNavigation();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Nothing to go back to (a tab, the first screen): the start-up screen sends the person on again.
    else if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'auth' }] }));
  };
  return (
    <View style={s.screen} testID="screen-error">
      <Text style={s.title}>{t('screen_error.title')}</Text>
      <Text style={s.message}>{t('screen_error.message')}</Text>
      <Button title={t('screen_error.back')} onPress={leave} testID="screen-error-back" />
    </View>
  );
}

interface State {
  failed: boolean;
}

/** One per screen: a screen that throws while drawing shows the error view, never a blank page. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  render() {
    return this.state.failed ? <ScreenErrorView /> : this.props.children;
  }
}

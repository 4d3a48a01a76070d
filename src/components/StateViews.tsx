import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Failure, LoadStatus } from '@/rules/outcome';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';
import { fontFamily, fontSize } from '@/config/metrics';

import { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';
import { useStyles } from './useStyles';

// The three states every screen and list draws the same way besides its content: loading (its own
// skeleton inside one frame), empty (only after a load that was done), and failed (with a retry).

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1 },
    error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
    title: { color: theme.colors.grayscale800, fontSize: fontSize.l, textAlign: 'center', ...fontFamily.bold, marginBottom: spacing.s },
    message: { color: theme.colors.grayscale800, fontSize: fontSize.m, textAlign: 'center', ...fontFamily.regular, marginBottom: spacing.l },
    retry: { paddingVertical: spacing.s, paddingHorizontal: spacing.l },
    retryLabel: { color: theme.colors.primary500, fontSize: fontSize.m, ...fontFamily.bold },
  });

export interface LoadingFrameProps {
  /** The screen's own skeleton. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Wraps a screen's skeleton while its first answer is on the way, and says so to a reader. */
export function LoadingFrame({ children, style, testID = 'state-loading' }: LoadingFrameProps) {
  const s = useStyles(styles);
  const { t } = useTranslation();
  return (
    <View style={[s.frame, style]} testID={testID} accessibilityLabel={t('load_state.loading')} accessibilityState={{ busy: true }} aria-busy>
      {children}
    </View>
  );
}

/** What a list or page shows when its load was done and found nothing. */
export const EmptyView = (props: EmptyComponentProps) => <EmptyComponent {...props} />;
export type EmptyViewProps = EmptyComponentProps;

export interface ErrorViewProps {
  failure: Failure | null;
  /** Asks again; the view offers no retry without it. */
  onRetry?: () => void;
  /** The screen's own words for what could not be loaded, in place of the general one. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A failed load: what went wrong in the user's words (offline has its own), and a retry. */
export function ErrorView({ failure, onRetry, message, style, testID = 'state-error' }: ErrorViewProps) {
  const s = useStyles(styles);
  const { t } = useTranslation();
  const offline = failure?.kind === 'offline';
  const title = offline ? t('load_state.offline_title') : t('load_state.error_title');
  // A refusal carries the server's own reason; other failures read the same to the user.
  const words = offline
    ? t('load_state.offline_message')
    : failure?.kind === 'refused' && failure.message
      ? failure.message
      : (message ?? t('load_state.error_message'));
  return (
    <View style={[s.error, style]} testID={testID} accessibilityRole="alert">
      <Text style={s.title} accessibilityRole="header" testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={s.message} testID={`${testID}-message`}>
        {words}
      </Text>
      {onRetry ? (
        <TouchableOpacity onPress={onRetry} style={s.retry} accessibilityRole="button" testID={`${testID}-retry`}>
          <Text style={s.retryLabel}>{t('load_state.retry')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A list's empty slot: the error view after a failed load, the empty view after a done one. */
export function ListEmpty({
  failure,
  onRetry,
  children,
}: {
  failure: Failure | null;
  onRetry?: () => void;
  /** The list's empty view. */
  children: ReactNode;
}) {
  if (failure) return <ErrorView failure={failure} onRetry={onRetry} />;
  return <>{children}</>;
}

export interface LoadStatesProps {
  /** A load's state (`useLoad`, `usePagedList`). */
  state: { status: LoadStatus; failure: Failure | null; retry: () => void };
  /** The screen's own skeleton, drawn inside the loading frame. */
  skeleton: ReactNode;
  /** The empty view; without it a done load with nothing draws the content. */
  empty?: ReactNode;
  /** The screen's own words for a failed load. */
  errorMessage?: string;
  /** The content, drawn only once there is some. */
  children: () => ReactNode;
}

/** Draws whichever of the four states a page's load is in. */
export function LoadStates({ state, skeleton, empty, errorMessage, children }: LoadStatesProps) {
  if (state.status === 'loading') return <LoadingFrame>{skeleton}</LoadingFrame>;
  if (state.status === 'error') return <ErrorView failure={state.failure} onRetry={state.retry} message={errorMessage} />;
  if (state.status === 'empty' && empty) return <>{empty}</>;
  return <>{children()}</>;
}

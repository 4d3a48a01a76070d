import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/ThemeContext';
import { fontFamily, fontSize } from '@/config/metrics';

import { dismissAlert, pressAlertButton, shownAlerts, subscribeAlerts, type ShownAlert } from './dialogs';
import { spacing } from '@/theme/tokens';

function AlertDialog({ alert, top }: { alert: ShownAlert; top: boolean }) {
  const { theme } = useTheme();
  const s = styles(theme);
  // Only the newest alert takes presses, keys and the reader; those below wait their turn.
  const waiting = top ? null : { ...hidden, pointerEvents: 'none' as const };
  return (
    <View style={[StyleSheet.absoluteFill, s.screen]} {...waiting}>
      {/* Escape and the back action close as this press does; the buttons are the stops. */}
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => dismissAlert(alert.id)}
        tabIndex={-1}
        accessible={false}
      />
      <View
        testID="alert-dialog"
        accessibilityRole="alert"
       
        onAccessibilityEscape={() => dismissAlert(alert.id)}
        style={s.dialog}
      >
        <Text testID="alert-title" style={s.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert-message" style={s.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={s.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              tabIndex={top ? 0 : -1}
              onPress={() => pressAlertButton(index, alert.id)}
              style={s.button}
            >
              <Text style={[s.buttonText, button.style === 'destructive' && s.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The browser's reader would also read the dialogs below; phones show alerts of their own instead.
const hidden = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : null;

/**
 * Draws the dialogs raised through `showAlert`; mounted once at the root of the app. All of them
 * share one modal layer, newest on top, so a reader meets one dialog at a time.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts, shownAlerts);
  if (alerts.length === 0) return null;
  const newest = alerts[alerts.length - 1];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissAlert(newest.id)}
      accessibilityLabel={newest.title || newest.message}
    >
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} top={alert.id === newest.id} />
      ))}
    </Modal>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: theme.colors.grayscaleSpecialTransparency60,
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      borderRadius: 14,
      paddingTop: spacing.xl,
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.s,
      backgroundColor: theme.colors.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.grayscale300,
    },
    title: {
      ...fontFamily.bold,
      fontSize: fontSize.ml,
      color: theme.colors.grayscaleForeground,
      marginBottom: spacing.s,
    },
    message: {
      ...fontFamily.regular,
      fontSize: fontSize.s,
      color: theme.colors.grayscale600,
      marginBottom: spacing.s,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    button: { paddingVertical: spacing.m, paddingHorizontal: spacing.m },
    buttonText: { ...fontFamily.bold, fontSize: fontSize.s, color: theme.colors.primary500 },
    destructive: { color: theme.colors.danger500 },
  });

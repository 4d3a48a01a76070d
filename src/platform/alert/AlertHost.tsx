import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/ThemeContext';
import { fontFamily, fontSize } from '@/config/metrics';

import { dismissAlert, pressAlertButton, shownAlerts, subscribeAlerts, type ShownAlert } from './dialogs';

function AlertDialog({ alert }: { alert: ShownAlert }) {
  const { theme } = useTheme();
  const s = styles(theme);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={s.screen}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => dismissAlert(alert.id)}
        />
        <View testID="alert-dialog" accessibilityRole="alert" style={s.dialog}>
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
                onPress={() => pressAlertButton(index, alert.id)}
                style={s.button}
              >
                <Text style={[s.buttonText, button.style === 'destructive' && s.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the dialogs raised through `showAlert`; mounted once at the root of the app. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts, shownAlerts);
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.grayscaleSpecialTransparency60,
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      borderRadius: 14,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      backgroundColor: theme.colors.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.grayscale300,
    },
    title: {
      ...fontFamily.bold,
      fontSize: fontSize.ml,
      color: theme.colors.grayscaleForeground,
      marginBottom: 8,
    },
    message: {
      ...fontFamily.regular,
      fontSize: fontSize.s,
      color: theme.colors.grayscale600,
      marginBottom: 8,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    button: { paddingVertical: 12, paddingHorizontal: 12 },
    buttonText: { ...fontFamily.bold, fontSize: fontSize.s, color: theme.colors.primary500 },
    destructive: { color: theme.colors.danger500 },
  });

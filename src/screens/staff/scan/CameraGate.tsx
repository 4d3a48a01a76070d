/*
 * Fills the camera area while access is not granted, with one view for each stage of the
 * permission. The access state is handed in by the parent, and the buttons call back into that
 * same object. This component keeps no state of its own, so it moves on when the parent renders it
 * with a new access value.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/useStyles';
import type { CameraAccessState } from '@/platform/scanner';
import { fontSize } from '@/config/metrics';
import { spacing } from '@/theme/tokens';
import type { AppTheme } from '@/theme/themes';

/** What stands in the camera's place until the camera may be used: never a black screen. */
export function CameraGate({ camera }: { camera: CameraAccessState }) {
  const { t } = useTranslation();
  const s = useStyles(styles);
  // Covers the time before the permission is known, so that the question does not flash up for
  // someone who has already allowed the camera.
  if (camera.access === 'checking') {
    return (
      <View style={s.box} testID="camera-checking">
        <ActivityIndicator color={s.spinner.color} />
      </View>
    );
  }
  // The reason is given first, and the request runs on a press. Its promise is discarded with void
  // because the outcome arrives through the camera prop.
  if (camera.access === 'ask') {
    return (
      <View style={s.box} testID="camera-ask">
        <Text style={s.title}>{t('camera_needed')}</Text>
        <Text style={s.text}>{t('camera_needed_why')}</Text>
        <Button title={t('camera_allow')} onPress={() => void camera.request()} testID="camera-allow" />
      </View>
    );
  }
  if (camera.access === 'none') {
    // Nothing to allow and nothing to try again: the way is another device.
    return (
      <View style={s.box} testID="camera-none">
        <Text style={s.title}>{t('camera_none')}</Text>
        <Text style={s.text}>{t('camera_none_why')}</Text>
      </View>
    );
  }
  // Reached for whatever the checks above leave over, which is treated as a refusal. Phones are
  // sent to the system settings, while a browser can be asked again from the page.
  const onPhone = Platform.OS !== 'web';
  return (
    <View style={s.box} testID="camera-refused">
      <Text style={s.title}>{t('camera_refused')}</Text>
      <Text style={s.text}>{t(onPhone ? 'camera_refused_phone' : 'camera_refused_browser')}</Text>
      {onPhone ? (
        <Button title={t('camera_open_settings')} onPress={() => void camera.openSettings()} testID="camera-settings" />
      ) : (
        <Button title={t('camera_try_again')} onPress={() => void camera.request()} testID="camera-retry" />
      )}
    </View>
  );
}

/**
 * The spinner entry just carries a theme colour, since ActivityIndicator takes its colour as a
 * prop.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.l },
    spinner: { color: theme.colors.primary600 },
    title: { fontSize: fontSize.l, fontWeight: '700', color: theme.colors.grayscaleForeground, textAlign: 'center' },
    text: { fontSize: fontSize.m, color: theme.colors.grayscale800, textAlign: 'center' },
  });

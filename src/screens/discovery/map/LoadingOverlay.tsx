/*
 * Lays a see-through modal with a spinner over the screen for as long as the caller passes
 * `visible` as true. It keeps no state and no timer, so how long the veil stays is decided wholly
 * by the map that draws it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal } from 'react-native';

import { LoadingFrame } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { useTheme } from '@/theme/ThemeContext';

import { style } from './mapStyles';

/** The see-through veil with a spinner while a map's first clubs load. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const s = useStyles(style);
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} accessibilityLabel={t('mapScreen.loading')}>
      <LoadingFrame style={s.overlay} testID="map-loading-overlay">
        <ActivityIndicator size="large" color={theme.colors.white} accessibilityLabel={t('mapScreen.loading')} />
      </LoadingFrame>
    </Modal>
  );
}

/*
 * Draws a fading dialog with a title, a translated explanation and one button. The caller owns
 * `visible`: the button and the platform's close request, such as Android's back button, both just
 * call `onClose`, so the dialog stays up until the caller passes false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { Button } from '@/components/Button';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

/** Why staff mode is refused: the user has to check in at one of the role's clubs first. */
export function StaffModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The style factory is a module constant declared below the component; that order works because
  // this body first runs on render, after the whole module has loaded.
  const s = useStyles(staffModalStyles);
  // `transparent` keeps the screen behind in view under the veil; without it the modal would paint
  // its own opaque background.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={s.veil} testID="staff-modal">
        <View style={s.card}>
          <Text style={s.title}>{t('account.app_name')}</Text>
          <Text style={s.description}>{t('you_need_to_press_yib')}</Text>
          <Button testID="staff-modal-ok" title={t('got_it')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

// The staff user-recognition screen takes its modal look from here too.
export const staffModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.modalVeil },
    card: { width: '86%', padding: spacing.xxl, borderRadius: 16, gap: spacing.l, backgroundColor: theme.colors.white },
    title: { ...fontFamily.bold, fontSize: fontSize.xl, textAlign: 'center', color: theme.colors.primary500 },
    description: { ...fontFamily.regular, fontSize: fontSize.s, textAlign: 'center', color: theme.colors.black },
    centredText: { textAlign: 'center' },
  });

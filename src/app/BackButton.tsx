import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowLeft } from '@/components/icons/base';
import { useTheme } from '@/theme/ThemeContext';
import { spacing } from '@/theme/tokens';

/**
 * The back arrow of the stack headers. A route opened alone (a page address on web, a cold-start link)
 * has nothing below it, so back starts over from "auth", which leads on to the tabs or the login.
 */
export function BackButton() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      activeOpacity={0.8}
      hitSlop={16}
      style={styles.back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: 'auth' }] });
      }}
    >
      <ArrowLeft color={theme.colors.primary500} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ back: { marginLeft: spacing.l, marginTop: spacing.l } });

/*
 * Shows a "coming soon" text with a sign-out button. Signing out puts the blank user back in the
 * store and then replaces the whole navigation stack with the sign-in route; the handler itself
 * makes no server call.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { YibLogoHeaderLite } from '@/components/icons';
import { initialState, updateUser } from '@/state/slices/user';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { useOnboardingNavigation } from '../navigation';
import { spacing } from '@/theme/tokens';

/** "Coming soon", with a sign-out that forgets the user on this device only. */
export function Sample() {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();

  // The reset leaves one route at index 0, so the back gesture cannot return here after the user
  // is gone. `navigate` would keep this screen underneath.
  const onLogout = () => {
    dispatch(updateUser({ user: initialState.user }));
    navigation.reset([{ name: 'login' }]);
  };

  // The status bar takes the opposite tone to the theme, so its icons stay readable. The button's
  // style is a function because `Pressable` reports the press through it, which dims the label to
  // 0.4 while held.
  return (
    <View style={s.screen} testID="screen-sample">
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
      <YibLogoHeaderLite color={theme.colors.grayscaleForeground} />
      <Text style={s.text}>{t('comingSoon')}</Text>
      <Pressable
        onPress={onLogout}
        style={({ pressed }) => [s.logout, pressed && s.pressed]}
        testID="sample-logout"
        accessibilityRole="button"
      >
        <Text style={s.text}>{t('logout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    text: { fontSize: 18, fontWeight: '600', color: theme.colors.grayscaleForeground },
    logout: { marginTop: spacing.xl },
    pressed: { opacity: 0.4 },
  });

export default Sample;

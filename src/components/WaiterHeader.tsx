/*
 * Draws the header band of staff mode from plain props, under a light status bar. The worker type
 * picks a translation key, the club name fills it in, and the top inset pushes the content below
 * the system bar. Without `onBackPress` neither the arrow nor its matching view at the other end
 * is drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';

import { headerStyles } from './headerStyles';
import { ArrowLeft } from './icons';
import { useStyles } from './useStyles';
import { useSystemBars } from './useSystemBars';
import type { TextKey } from '@/i18n';

const TITLE_KEYS: Record<string, TextKey> = {
  Waiter: 'waiter_in',
  Bouncer: 'bouncer_in',
  Ambassador: 'ambassador_in',
};

export interface WaiterHeaderProps {
  clubName?: string;
  onBackPress?: () => void;
  workerType?: string;
}

/** The staff-mode band: the user's role and workplace, with an optional back arrow. */
export function WaiterHeader({ clubName, onBackPress, workerType }: WaiterHeaderProps) {
  const s = useStyles(headerStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  useSystemBars();
  // A missing or unlisted worker type leaves the key undefined, and the title below then stays
  // empty, as it does without a club name. 'Bouncer' with a club gives the text of `bouncer_in`
  // with the club as `name`.
  const key = workerType ? TITLE_KEYS[workerType] : undefined;
  const title = key && clubName ? t(key, { name: clubName }) : '';
  // The insets are null without a provider, so the padding falls back to 16; a top inset of 44
  // gives 60.
  return (
    <View style={[s.waiterHeaderContainer, { paddingTop: (insets?.top ?? 0) + 16 }]} testID="waiter-header">
      <StatusBar style="light" />
      {onBackPress ? (
        <TouchableOpacity activeOpacity={0.8} hitSlop={16} onPress={onBackPress} testID="waiter-back" accessibilityRole="button" accessibilityLabel={t('a11y.back')}>
          <ArrowLeft color={theme.colors.grayscaleForeground} />
        </TouchableOpacity>
      ) : null}
      <Text style={s.waiterTitleText} testID="waiter-title" accessibilityRole="header">
        {title}
      </Text>
      {onBackPress ? <View style={s.waiterBackIcon} /> : null}
    </View>
  );
}

export default WaiterHeader;

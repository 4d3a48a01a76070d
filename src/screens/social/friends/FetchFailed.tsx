import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/components/useStyles';

import { friendsStyles } from './friendsStyles';

/** Nothing could be loaded yet: say so, rather than claim the user has no friends out. */
export function FetchFailed({ onRetry }: { onRetry: () => void }) {
  const s = useStyles(friendsStyles);
  const { t } = useTranslation();
  return (
    <View style={s.empty} testID="friends-failed">
      <Text style={[s.emptyText, s.failedText]}>{t('friends_load_failed')}</Text>
      <TouchableOpacity style={s.retry} onPress={onRetry} accessibilityRole="button" testID="friends-retry">
        <Text style={s.retryText}>{t('friends_retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

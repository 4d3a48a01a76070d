import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { YibLogoHeaderLite } from '@/components/icons';
import { SkeletonViewByClubsCards, SkeletonViewByFriendsCards } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import { useTheme } from '@/theme/ThemeContext';

import { friendsStyles } from './friendsStyles';

export interface ListEmptyProps {
  loader: boolean;
  isEmpty: boolean;
  /** The by-friends view's twin: its own skeleton rows. */
  byFriends?: boolean;
}

/** The empty slot of both lists: skeleton rows while busy, the message when there is nothing at all. */
export function ListEmptyComponent({ loader, isEmpty, byFriends = false }: ListEmptyProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  if (loader) return byFriends ? <SkeletonViewByFriendsCards /> : <SkeletonViewByClubsCards />;
  if (!isEmpty) return <View />;
  return (
    <View testID="friends-empty">
      <EmptyComponent
        title={t('friends_empty_msg')}
        containerStyle={s.empty}
        textStyle={s.emptyText}
        icon={<YibLogoHeaderLite width={100} height={100} color={theme.colors.white} />}
      />
    </View>
  );
}

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorView } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import type { Failure } from '@/rules/outcome';

import { friendsStyles } from './friendsStyles';
import { ListEmptyComponent } from './ListEmptyComponent';

/** What the friends lists show without rows: the error view after a failed load, else the skeleton or the empty text. */
export function FriendsListEmpty({
  failure,
  busy,
  empty,
  onRetry,
  byFriends,
}: {
  failure: Failure | null;
  busy: boolean;
  empty: boolean;
  onRetry: () => void;
  byFriends?: boolean;
}) {
  const s = useStyles(friendsStyles);
  const { t } = useTranslation();
  if (failure && !busy) {
    return <ErrorView failure={failure} onRetry={onRetry} message={t('friends_load_failed')} style={s.failedCard} />;
  }
  return <ListEmptyComponent byFriends={byFriends} loader={busy} isEmpty={empty} />;
}

export const Separator = memo(function Separator() {
  const s = useStyles(friendsStyles);
  return <View style={s.separator} />;
});

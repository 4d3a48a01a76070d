import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import type { UserBrief } from '@/state/records/common';

import { RowImage } from '@/components/RowImage';
import { friendsStyles } from './friendsStyles';
import { useFriendsNavigation } from './navigation';

export interface WallOfShameProps {
  wallOfShame: UserBrief[] | null | undefined;
}

const COLUMNS = 5;
const shameKey = (item: UserBrief, index: number) => item.id ?? `shame-${index}`;

/** One picture of the grid; drawn again only when its person changes. */
const ShameCell = memo(function ShameCell({ item, index, onOpen }: { item: UserBrief; index: number; onOpen: (id: string | undefined) => void }) {
  const s = useStyles(friendsStyles);
  return (
    <TouchableOpacity style={s.shameCell} onPress={() => onOpen(item.id)} accessibilityRole="button" testID={`shame-${item.id ?? index}`}>
      <RowImage source={cdnImage(item.photo, images.userPlaceholder)} style={s.shameAvatar} />
      <Text style={s.shameName} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** The friends not going out tonight, as a grid of pictures that open their profiles. */
function WallOfShameBase({ wallOfShame }: WallOfShameProps) {
  const s = useStyles(friendsStyles);
  const { t } = useTranslation();
  const { openFriend } = useFriendsNavigation();
  const list = Array.isArray(wallOfShame) ? wallOfShame : [];
  const renderItem: ListRenderItem<UserBrief> = useCallback(({ item, index }) => <ShameCell item={item} index={index} onOpen={openFriend} />, [openFriend]);
  if (list.length === 0) return <View testID="hall-of-shame-empty" />;
  return (
    <View testID="hall-of-shame">
      <View style={s.shameTitleBlock}>
        <Text style={s.shameTitle} numberOfLines={2}>
          {t('hall_of_shame')}
        </Text>
        <View style={s.shameLine} />
      </View>
      {/* Nested in the outer list, so it draws in batches of its own without a scroller of its own. A
          recycling list here would window against a scroll of its own that never moves, and lays its
          five columns out wider than the grid's cells. */}
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={shameKey}
        numColumns={COLUMNS}
        scrollEnabled={false}
        initialNumToRender={50}
        contentContainerStyle={s.shameGrid}
      />
    </View>
  );
}

export const WallOfShame = memo(WallOfShameBase);

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { SkeletonLoaderPostCard } from '@/components/Skeletons';
import { ListEmpty } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { fetchClubPostList, loadMoreClubPostList } from '@/server/post';
import type { ListSection, VenuePostRow } from '@/state/records/post';
import { useAppSelector } from '@/state/store';

import { discoveryStyles, feedStyles } from '../discoveryStyles';
import { usePageEnd, usePagedList } from '@/screens/load';
import { venueFeedBody } from '@/server/post/bodies';
import { FeedSectionHeader, feedKey } from './FeedSectionHeader';
import { PostCard } from './PostCard';

export interface WhatIsHappeningProps {
  /** The club's or brand's id. */
  id: string;
  isBrand?: boolean;
  /** The club profile in staff mode: the staff background. */
  isWaiter?: boolean;
}

const renderRow = ({ item }: { item: VenuePostRow }) => <PostCard item={item} isFromWhatsHappening={false} />;
const renderHead = ({ section }: { section: ListSection<VenuePostRow> }) => <FeedSectionHeader section={section} />;

/**
 * A venue's posts of tonight and last night, for the bottom of its profile. The profile scrolls the
 * page, so the list itself does not scroll: a further page comes when the profile's end nears. It
 * reloads whenever the profile comes back into view.
 */
export function WhatIsHappening({ id, isBrand = false, isWaiter = false }: WhatIsHappeningProps) {
  const s = useStyles(discoveryStyles);
  const f = useStyles(feedStyles);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const sections = useAppSelector((state) => state.post.clubPost);
  const count = useAppSelector((state) => state.post.clubPostCount);
  const received = useAppSelector((state) => state.post.clubTotalPost);
  const list = usePagedList('venueFeed');
  const { loadFirst, loadMore } = list;

  useFocusEffect(
    useCallback(() => {
      // A profile still without its id has no posts to ask for.
      if (id) loadFirst(() => fetchClubPostList(venueFeedBody(1, id, isBrand)));
    }, [id, isBrand, loadFirst]),
  );

  usePageEnd(() => {
    if (id) loadMore(count > 0 && count > received, (page) => loadMoreClubPostList(venueFeedBody(page, id, isBrand)));
  });

  if (id && list.status === 'loading') return <SkeletonLoaderPostCard />;
  // A failed load has no rows to head: the error view and its retry instead of "no posts today".
  const shown = list.failure ? [] : id ? sections : [{ title: sections[0].title, data: [] }];
  return (
    <View style={[f.venueFeed, isWaiter ? f.venueFeedStaff : null, s.listBottom]} testID="venue-feed">
      <View style={f.venueFeedTitle}>
        <Text style={f.venueFeedTitleText}>{t('todayTabTitles.tab2')}</Text>
      </View>
      <SectionList
        sections={shown}
        keyExtractor={feedKey}
        renderItem={renderRow}
        renderSectionHeader={renderHead}
        stickySectionHeadersEnabled={false}
        scrollEnabled={false}
        testID="venue-feed-list"
        ListEmptyComponent={<ListEmpty failure={list.failure} onRetry={list.retry}>{null}</ListEmpty>}
        ListFooterComponent={
          list.view.loadingMore ? (
            <ActivityIndicator style={s.moreSpinner} color={theme.colors.primary600} testID="venue-feed-more" />
          ) : null
        }
      />
    </View>
  );
}

export default WhatIsHappening;

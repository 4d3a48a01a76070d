/*
 * Shows the selected city's promotions and posts in one scrolling list. The store's sections are
 * flattened into head rows and post rows, which the list draws by type, with the promotions as its
 * header. `usePagedList` steers the loading: the first page on mount, on a change of city, on a
 * pull-down and after a redeemed reward, later pages at the list's end. The loaded posts are read
 * from the store, as are the two counts that decide whether another page is due.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { PromotionView } from '@/components/PromotionView';
import { RewardDetail, type RewardDetailItem } from '@/components/RewardDetail';
import { SkeletonLoaderPostCard } from '@/components/Skeletons';
import { ListEmpty, LoadingFrame } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { fetchPostList, loadMorePostList } from '@/server/post';
import type { ListSection, Post } from '@/state/records/post';
import type { UserPromotion } from '@/state/records/reward';
import { setRefreshHome } from '@/state/slices/navigation';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { discoveryStyles, feedStyles } from '../discoveryStyles';
import { FeedSectionHeader, feedKey } from '../feed/FeedSectionHeader';
import { PostCard } from '../feed/PostCard';
import { usePagedList } from '@/screens/load';
import { cityFeedBody } from '@/server/post/bodies';

/** The promotion card's item: the offer, the promotion to redeem it by, and who redeems. */
export function selectedPromotion(promotion: UserPromotion, userId: string | undefined) {
  // Two ids travel together: `id` belongs to the user's own promotion record, `promotionId` to the
  // promotion inside it, and the latter is undefined when `promotionData` is absent.
  return {
    id: promotion.id,
    isRedeemed: promotion.isRedeemed,
    promotionId: promotion.promotionData?.id,
    userId,
    promotionData: promotion.promotionData,
  };
}

/** The feed drawn as one list: each night's head, then its posts. */
type FeedRow = { type: 'head'; key: string; section: ListSection<Post> } | { type: 'post'; key: string; post: Post };

/**
 * One array for every failed state, so the list keeps the same data reference even if the sections
 * change meanwhile.
 */
const NO_ROWS: FeedRow[] = [];
/** The sections as rows; a post keeps its own record, so a row already drawn is not drawn again. */
function feedRows(sections: ListSection<Post>[]): FeedRow[] {
  const rows: FeedRow[] = [];
  for (const section of sections) {
    // The key rests on the title alone, so titles must differ between sections.
    rows.push({ type: 'head', key: `head-${section.title}`, section });
    // Data that is not an array counts as no posts; the section's head is still drawn.
    const posts = Array.isArray(section.data) ? section.data : [];
    // `rows.length` is read before the push, so it is the post's own place in the flat list, heads
    // counted: after one head the first post gets 1, the second 2.
    for (const post of posts) rows.push({ type: 'post', key: feedKey(post, rows.length), post });
  }
  return rows;
}
const rowKey = (row: FeedRow) => row.key;
/**
 * Tells FlashList which rows are alike, so that a head's view is reused for heads and a post's for
 * posts.
 */
const rowType = (row: FeedRow) => row.type;
const renderRow = ({ item }: ListRenderItemInfo<FeedRow>) =>
  item.type === 'head' ? <FeedSectionHeader section={item.section} /> : <PostCard item={item.post} />;

/** What is happening in the city tonight: the promotions on offer, then tonight's and last night's posts. */
export function WhatIsHappening() {
  const s = useStyles(discoveryStyles);
  const f = useStyles(feedStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.post.post);
  const count = useAppSelector((state) => state.post.postCount);
  const received = useAppSelector((state) => state.post.totalPost);
  const promotions = useAppSelector((state) => state.post.promotions);
  const city = useAppSelector((state) => state.city.selectedCity);
  const userId = useAppSelector((state) => state.user.user?.id);
  const refreshHome = useAppSelector((state) => state.navigation.refreshHome);
  const focused = useIsFocused();
  const list = usePagedList('cityFeed');
  const { loadFirst, loadMore } = list;
  const listRef = useRef<FlashListRef<FeedRow>>(null);
  // The city the latest first page was asked for. Later pages use it too, so one run of pages
  // never mixes two cities. It is a ref because changing it needs no redraw.
  const query = useRef(city);
  const [selected, setSelected] = useState<RewardDetailItem | null>(null);
  const [cardVisible, setCardVisible] = useState(false);
  // A failed first page leaves the night's "no posts" placeholder: the error view stands instead.
  const rows = useMemo(() => (list.failure ? NO_ROWS : feedRows(sections)), [list.failure, sections]);

  const first = useCallback(
    (refresh = false) => {
      query.current = city;
      loadFirst(() => fetchPostList(cityFeedBody(1, city)), { refresh });
    },
    [city, loadFirst],
  );

  const cityId = city?._id;
  // The effect below depends on the city's id only. `first` changes with each new city record,
  // even one for the same city; as an effect event, `reload` calls the latest `first` without that
  // change starting a load.
  const reload = useEffectEvent(() => first());
  useEffect(() => reload(), [cityId]);

  // A request to go to the top waits until this screen has focus. The flag is then cleared, so
  // that setting it again triggers another scroll. This moves the list only and loads nothing.
  useEffect(() => {
    if (!focused || !refreshHome) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setRefreshHome(false));
  }, [focused, refreshHome, dispatch]);

  // Asks for more only while the server's count exceeds what has arrived: with 46 posts and 40
  // received another page is due, with 46 received none. A count of zero asks for nothing.
  const onEnd = () =>
    loadMore(list.view.ready && count > 0 && count > received, (page) => loadMorePostList(cityFeedBody(page, query.current)));

  const pressPromotion = (promotion: UserPromotion) => {
    setSelected(selectedPromotion(promotion, userId));
    // Visibility is flipped here and by the card itself, while `selected` stays set after closing,
    // until another promotion is pressed.
    setCardVisible((visible) => !visible);
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The skeleton replaces the promotions as well as the posts.
  if (list.status === 'loading') {
    return (
      <LoadingFrame>
        <SkeletonLoaderPostCard />
      </LoadingFrame>
    );
  }
  return (
    <View style={s.fill}>
      <FlashList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.view.refreshing} onRefresh={() => first(true)} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />
        }
        ListHeaderComponent={
          <View>
            {promotions.map((promotion, i) => {
              // Each field falls back by itself: a club without a picture shows the brand's
              // picture under the club's name. Only null or undefined falls through, not an empty
              // string.
              const club = promotion.promotionData?.clubData;
              const brand = promotion.promotionData?.brandData;
              return (
                <View key={promotion.id ?? `promotion-${i}`} style={f.promotion} testID={`promotion-${promotion.id ?? i}`}>
                  <PromotionView
                    clubImage={club?.thumbnailImage ?? brand?.thumbnailImage}
                    clubFullName={club?.clubFullName ?? brand?.brandFullName}
                    subText={promotion.promotionData?.title}
                    isBenefit={false}
                    onPressCard={() => pressPromotion(promotion)}
                  />
                </View>
              );
            })}
          </View>
        }
        ListEmptyComponent={<ListEmpty failure={list.failure} onRetry={list.retry}>{null}</ListEmpty>}
        ListFooterComponent={list.view.loadingMore ? <ActivityIndicator style={s.moreSpinner} color={theme.colors.primary600} /> : null}
        testID="city-feed"
      />
      <RewardDetail
        visible={cardVisible}
        setVisible={() => setCardVisible((visible) => !visible)}
        selectedItem={selected}
        rewardDetails={{ clubProfileData: selected?.promotionData?.clubData, brandProfileData: selected?.promotionData?.brandData }}
        sendIsRedeemed
        onSuccess={() => first()}
      />
    </View>
  );
}

export default WhatIsHappening;

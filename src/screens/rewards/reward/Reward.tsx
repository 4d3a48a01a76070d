/*
 * Draws the rewards of the club or brand named by the route. A load fetches the page, but the
 * screen draws what the store holds, and only once that record proves to be for the same venue.
 * Tapping a reward sends an analytics event and remembers the item, which is looked up again in
 * the current page on each render before it reaches the detail card. Loading and error states
 * replace the whole layout, while the selection lives above them in `Reward` and outlasts a
 * reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { trackEvent } from '@/components/analytics';
import { RewardDetailOnDemand } from '@/components/RewardDetailOnDemand';
import { SkeletonLoaderRewardDetail } from '@/components/Skeletons';
import { ErrorView, LoadingFrame } from '@/components/StateViews';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { useScreenBound } from '@/components/useScreenBound';
import { useStyles } from '@/components/useStyles';
import { isGoingHereTonight, rewardsLevelSpan } from '@/rules/rewards';
import { fetchRewardDetails } from '@/server/reward';
import type {
  ActionPointMapping,
  LevelBenefit,
  RewardPage,
  UserPromotion,
  WorkerPromotion,
} from '@/state/records/reward';
import { useAppSelector } from '@/state/store';
import { useLoad } from '@/screens/load';
import { HeaderTop } from '@/screens/venue/HeaderTop';

import { ActionPointItem, BenefitItem, RewardItem } from './RewardRows';
import { RewardsLevelBar } from './RewardsLevelBar';
import { HEADER_PHOTO, rewardStyles } from './rewardStyles';

/**
 * What a tap can put on the card. `freshItem` relies on the optional `_id` these records have in
 * common.
 */
type SelectedItem = WorkerPromotion | UserPromotion | LevelBenefit;

/**
 * Kept at module level so that the fallback is the same object on every render. A fresh `{}` each
 * time would make the `venue` memo, and with it the `open` callback, be rebuilt on each render.
 */
const EMPTY_PAGE: RewardPage = {};
const NO_LEVELS: { levelId?: string }[] = [];
const BANNER_TOP = 50;

/** The stored page belongs to this route's venue. */
export function pageIsFor(page: RewardPage, id: string, isBrand: boolean): boolean {
  // Only the profile matching the route's kind is compared, so a club page is not accepted for a
  // brand route even if the two ids were equal.
  const venueId = isBrand ? page.brandProfileData?._id : page.clubProfileData?._id;
  // An empty id matches nothing, which covers a route opened without params.
  return !!id && venueId === id;
}

/**
 * The selected item as the page holds it now: after a redemption the page reloads, and the card
 * then shows the item's fresh record (redeemed, and when) instead of the one tapped.
 */
export function freshItem(page: RewardPage, item: SelectedItem | null): SelectedItem | null {
  // Without an id there is nothing to look up: comparing undefined ids would match the first entry
  // that also lacks one.
  if (!item?._id) return item;
  const lists: SelectedItem[][] = [
    page.workerPromotions ?? [],
    page.promotionsData ?? [],
    page.benefitsData ?? [],
  ];
  // Lists are searched in the order above and the first match wins, should an id occur in more
  // than one of them.
  for (const list of lists) {
    const found = list.find((entry) => entry._id === item._id);
    if (found) return found;
  }
  // An item that has left the page stays as it was tapped, so an open card does not lose its
  // content.
  return item;
}

/** The venue name an event carries beside the item's own name. */
function venueProperty(page: RewardPage): Record<string, string> {
  // The club name wins when both profiles are present. With neither name, the empty object adds no
  // property when it is spread into the event.
  if (page.clubProfileData?.clubFullName) return { 'Club Name': page.clubProfileData.clubFullName };
  if (page.brandProfileData?.brandFullName) return { 'Brand Name': page.brandProfileData.brandFullName };
  return {};
}

/**
 * Draws its title and rule even without children, so callers leave the whole section out when
 * their list is empty.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const s = useStyles(rewardStyles);
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={s.rule} />
      {children}
    </View>
  );
}

function HorizontalList<T>({
  data,
  render,
  keyOf,
}: {
  data: T[];
  render: ListRenderItem<T>;
  /**
   * Keys must be unique within the row. Callers prefer a record id and fall back to a prefixed
   * index, such as `worker-0`, for entries without one.
   */
  keyOf: (item: T, index: number) => string;
}) {
  const s = useStyles(rewardStyles);
  const { t } = useTranslation();
  return (
    <FlatList
      horizontal
      // A named keyboard stop, so the arrow keys scroll the row when its cards hold no button.
      focusable
      role="region"
      accessibilityLabel={t('a11y.rewards')}
      data={data}
      renderItem={render}
      keyExtractor={keyOf}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.list}
      ItemSeparatorComponent={() => <View style={s.listGap} />}
    />
  );
}

/** The rewards page of one club or brand. Its rows are memoised; the screen redraws from the store. */
export function Reward() {
  const s = useStyles(rewardStyles);
  const bound = useScreenBound();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Hooks rather than screen props: the registry's types are built from the screens it loads.
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'reward'>>();
  // Missing params give an empty id, which `pageIsFor` rejects, so the screen then works on the
  // empty page.
  const id = params?.id ?? '';
  // Anything but an explicit true is treated as a club.
  const isBrand = params?.isBrand === true;
  // May still hold the venue visited before this one, hence the `matches` check below.
  const stored = useAppSelector((state) => state.reward.rewardDetails);
  const photo = useAppSelector((state) => state.user.user.photo);

  // Loaded again for each venue; a pull (or the web's reload control) shows the loading layout too.
  const venueKey = `${isBrand ? 'brand' : 'club'}:${id}`;
  // The prefix in the key keeps a club and a brand with the same id apart: `club:7` and `brand:7`
  // are separate loads. The fetched page is read through the store selector above, not from
  // `load`, which serves for status, failure, retry and reload.
  const load = useLoad(venueKey, () => fetchRewardDetails({ id, isBrand }), { slot: 'rewardPage' });
  const [visible, setVisible] = useState(false);
  // Not cleared when the card closes, so visibility and content change independently.
  const [selected, setSelected] = useState<SelectedItem | null>(null);
  // Held in state with a lazy initialiser, so one animated value lives as long as the screen; a
  // new one per render would lose the scroll position that the photo size follows.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A page held for another venue is never drawn nor acted on here.
  const matches = pageIsFor(stored, id, isBrand);
  const page = matches ? stored : EMPTY_PAGE;

  const club = page.clubProfileData;
  const brand = page.brandProfileData;
  const redeemedBenefits = page.redeemedBenefits ?? NO_LEVELS;
  // Level 0 stands in when the page carries no level data.
  const userLevel = page.levelBenefitData?.levelData?.levelNumber ?? 0;
  const venue = useMemo(() => venueProperty(page), [page]);

  const open = useCallback(
    (event: string, nameProperty: Record<string, string>, item: SelectedItem) => {
      // Venue properties are spread last and would win over an item property of the same name.
      trackEvent(event, { ...nameProperty, ...venue });
      setSelected(item);
      // The functional update reads the current value, so the callback need not depend on
      // `visible` and changes only with `venue`.
      setVisible((v) => !v);
    },
    [venue],
  );

  const onLevelBarPress = () => {
    // The brand takes precedence here and in the navigation below, so the id and the target screen
    // agree. On the empty page both are missing and the press does nothing.
    const venueId = brand?._id || club?._id;
    if (!venueId) return;
    if (brand?._id) navigation.navigate('brandDetail', { id: brand._id });
    else navigation.navigate('clubDetail', { id: venueId });
  };

  const loadingTop = (
    <View style={[s.loadingTop, { paddingTop: insets.top }]}>
      <HeaderTop hideShare />
    </View>
  );

  // Comes after the last hook, since React needs the same hooks in the same order on every render,
  // and these early returns would otherwise skip some. A reload unmounts the scroll view and the
  // card, but `visible` and `selected` belong to this component, so an open card comes back
  // afterwards.
  if (load.status === 'loading' || load.refreshing) {
    return (
      <View style={s.screen} testID="reward-loading">
        {loadingTop}
        <LoadingFrame>
          <SkeletonLoaderRewardDetail />
        </LoadingFrame>
      </View>
    );
  }
  // A failed load shows the error view even when the store still holds a matching page.
  if (load.status === 'error') {
    return (
      <View style={s.screen} testID="reward-error">
        {/* On the plain background, in its foreground colour: the way back stays visible. */}
        <View style={{ paddingTop: insets.top }}>
          <HeaderTop hideShare onBackground />
        </View>
        <ErrorView failure={load.failure} onRetry={load.retry} message={t('rewards_load_failed')} />
      </View>
    );
  }

  const going = isGoingHereTonight(page.userYibData, club?._id);
  // The photo shrinks linearly over twice its height: scrolled by `HEADER_PHOTO` it is half size,
  // at double that it is gone. Clamping keeps the size from going negative further down or growing
  // past the full size above the top. Width and height are layout properties, which the native
  // driver cannot animate, so the scroll event below runs with `useNativeDriver: false`.
  const photoSize = scrollY.interpolate({
    inputRange: [0, HEADER_PHOTO * 2],
    outputRange: [HEADER_PHOTO, 0],
    extrapolate: 'clamp',
  });
  // Missing lists become empty ones, and each section below is drawn only when its list has
  // entries.
  const workerPromotions = page.workerPromotions ?? [];
  const promotions = page.promotionsData ?? [];
  const benefits = page.benefitsData ?? [];
  const actions = page.actionPointsData ?? [];

  // The banner must stay the first child of the scroll view, because `stickyHeaderIndices` pins
  // index 0. `refreshing` is fixed at false since a reload swaps in the loading layout instead of
  // showing a spinner. The header bar is a sibling placed after the scroll view, so it lies on
  // top; `box-none` lets touches beside its buttons reach the content. The card receives venue
  // details only for a matching page and null otherwise, and its item goes through `freshItem` so
  // a redemption shows up after the reload.
  return (
    <View style={[s.screen, bound]} testID="reward-screen">
      <Animated.ScrollView
        bounces={false}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={load.reload}
            tintColor={theme.colors.primary400}
            colors={[theme.colors.primary400]}
          />
        }
      >
        <ImageBackground
          source={cdnImage(club?.coverImage || brand?.coverImage, images.clubBanner)}
          resizeMode="cover"
          style={[s.banner, { paddingTop: insets.top + BANNER_TOP }]}
          testID="reward-banner"
        >
          <View
            style={[
              s.fill,
              {
                backgroundColor: going
                  ? theme.colors.primary500Transparency80
                  : theme.colors.grayscaleSpecialTransparency60,
              },
            ]}
            testID={going ? 'reward-banner-going' : 'reward-banner-plain'}
          />
          <Animated.Image
            source={cdnImage(photo, images.userPlaceholder)}
            style={[s.photo, { width: photoSize, height: photoSize }]}
            testID="reward-user-photo"
          />
          <View style={page.levelBenefitData?.pendingBenefitName ? s.levelBarLowered : s.levelBarRaised}>
            <RewardsLevelBar
              item={page.levelBenefitData}
              name={brand?.brandFullName || club?.clubFullName || ''}
              logo={brand?.thumbnailImage || club?.thumbnailImage}
              total={rewardsLevelSpan(page.levelBenefitData, page.firstLevelData)}
              clubBenefitMappingData={brand?.brandBenefitMappingData ?? club?.clubBenefitMappingData ?? []}
              onPress={onLevelBarPress}
            />
          </View>
        </ImageBackground>
        <View>
          <View style={s.gap} />
          {workerPromotions.length > 0 ? (
            <Section title={t('worker_promotions')}>
              <HorizontalList
                data={workerPromotions}
                keyOf={(item, i) => item._id ?? `worker-${i}`}
                render={({ item }) => (
                  <RewardItem
                    item={item}
                    onPress={() =>
                      open('Click to view a Worker benefit', { 'Benefit Name': JSON.stringify(item) }, item)
                    }
                  />
                )}
              />
            </Section>
          ) : null}
          {promotions.length > 0 ? (
            <Section title={t('promotions_for_you')}>
              <HorizontalList
                data={promotions}
                keyOf={(item, i) => item.promotionData?.id ?? item._id ?? `promotion-${i}`}
                render={({ item }) => (
                  <RewardItem
                    item={item}
                    onPress={() =>
                      open(
                        'Click to view a promotion',
                        { 'Promotion Name': item.promotionData?.title ?? '' },
                        item,
                      )
                    }
                  />
                )}
              />
            </Section>
          ) : null}
          {benefits.length > 0 ? (
            <Section title={`${t('your_rewards_in')} ${club?.clubFullName || brand?.brandFullName || ''}`}>
              <HorizontalList
                data={benefits}
                keyOf={(item, i) => item._id ?? `benefit-${i}`}
                render={({ item }) => (
                  <BenefitItem
                    item={item}
                    redeemedBenefits={redeemedBenefits}
                    userLevel={userLevel}
                    onPress={() =>
                      open('Click to view a benefit', { 'Benefit Name': item.benefitName ?? '' }, item)
                    }
                  />
                )}
              />
            </Section>
          ) : null}
          {actions.length > 0 ? (
            <Section title={t('earn_points_like_this')}>
              {actions.map((item: ActionPointMapping, i) => (
                <ActionPointItem key={item._id ?? `action-${i}`} item={item} />
              ))}
            </Section>
          ) : null}
          <View style={s.endGap} />
        </View>
      </Animated.ScrollView>
      <View style={[s.headerBar, { paddingTop: insets.top }]} pointerEvents="box-none">
        {/* Where there is no pull-down (the web), the bar offers the pull's reload as a control. */}
        <HeaderTop hideShare onReload={load.reload} />
      </View>
      <RewardDetailOnDemand
        visible={visible}
        setVisible={() => setVisible((v) => !v)}
        selectedItem={freshItem(page, selected)}
        rewardDetails={matches ? { clubProfileData: club, brandProfileData: brand, redeemedBenefits } : null}
      />
    </View>
  );
}

/**
 * The same component under both a named and a default export, so either import form gets this
 * screen.
 */
export default Reward;

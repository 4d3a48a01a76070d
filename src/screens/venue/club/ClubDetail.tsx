import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWatchPosition } from '@/app/location';
import { useTheme } from '@/theme/ThemeContext';
import type { TextKey } from '@/i18n';
import { images } from '@/assets/images';
import { stateProps } from '@/components/a11y';
import { trackEvent } from '@/components/analytics';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { SkeletonLoaderClubDetail } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import { windowHeight, windowWidth as W } from '@/config/metrics';
import { hideSplashAfter } from '@/platform/splash';
import { checkClosingTime, levelBarData, type CheckInRequest, type GoingBody } from '@/rules';
import { isUserGoingToClubTonight } from '@/rules/tonight';
import { WhatIsHappening } from '@/screens/discovery/feed/WhatIsHappening';
import { fetchClubDetails } from '@/server/club';
import { actionGoing, actionYib, fetchAtmosphere, fetchQueue } from '@/server/clubaction';
import { getUserProfile } from '@/server/user/profile';
import type { ClubProfile } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { HeaderTop } from '../HeaderTop';
import { LevelBar } from '../LevelBar';
import { venueParamsOf, type VenueRouteParams } from '../routeParams';
import { FIGURE, LOGO, venueStyles } from '../venueStyles';
import { CommonDetails } from './CommonDetails';
import { FriendsGoing } from './FriendsGoing';
import { HeaderWrapper } from './HeaderWrapper';
import { ReportDialogs } from './ReportDialogs';
import { WeekDetails } from './WeekDetails';

// Android draws list changes with its layout animations once this screen has loaded.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const RELOAD_SETTLE_MS = 1000;
const ROLE_KEYS: Record<string, TextKey> = { Waiter: 'waiter_in', Bouncer: 'bouncer_in', Ambassador: 'ambassador_in' };

export type ClubDetailRouteParams = VenueRouteParams;

/** The closed stamp's text, or nothing while the club is open tonight. */
export function stampOf(profile: ClubProfile): 'already_closed' | 'not_open_today' | undefined {
  const open = profile.clubWeeklyScheduleData?.isOpen === true;
  if (!open) return 'not_open_today';
  return isClosedTonight(profile) ? 'already_closed' : undefined;
}

export function isClosedTonight(profile: ClubProfile): boolean {
  const day = profile.clubWeeklyScheduleData;
  return !!day?.openingTime && !!day.closingTime && checkClosingTime(day, profile.ianaTimeZoneID);
}

/** The page of one club tonight; also the staff's first tab at their club. */
export function ClubDetail() {
  const s = useStyles(venueStyles);
  const { theme, isDarkTheme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { id, invitationId, isFromNotification, isWaiterApp: isWaiter = false, workerType } = venueParamsOf(route.params);
  const stored = useAppSelector((state) => state.club.clubDetails);
  const profile = stored && stored._id === id ? stored : undefined;

  const [index, setIndexState] = useState(0);
  const [refreshing, setRefreshing] = useState(true);
  const [showIndicator, setShowIndicator] = useState(false);
  const [showGenderSel, setShowGenderSel] = useState(false);
  const [showQueue, setShowQueue] = useState(false);
  const [showAtmosphere, setShowAtmosphere] = useState(false);
  const [isShow, setIsShow] = useState(true);
  const [twoLines, setTwoLines] = useState(false);
  const [postsOffset, setPostsOffset] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [xOffset] = useState(() => new Animated.Value(0));
  const sliderRef = useRef<FlatList<string>>(null);
  const pageRef = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The page comes back a second after the load ends.
  const load = useCallback(async () => {
    await dispatch(fetchClubDetails({ id }));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setRefreshing(false), RELOAD_SETTLE_MS);
  }, [dispatch, id]);
  const getClubDetails = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  useEffect(() => {
    void load();
    const hide = hideSplashAfter(500);
    return () => {
      hide();
      clearTimeout(settle.current);
    };
  }, [load]);

  const gate = !!profile;
  const profileId = profile?._id;
  useEffect(() => {
    if (!gate || refreshing) return;
    void dispatch(fetchAtmosphere());
    void dispatch(fetchQueue());
    if (isFromNotification) pageRef.current?.scrollTo({ y: postsOffset, animated: true });
  }, [gate, refreshing, profileId, id, isFromNotification, postsOffset, dispatch]);

  const onRefresh = () => {
    void getClubDetails();
    void dispatch(fetchAtmosphere());
    void dispatch(fetchQueue());
  };

  const setIndex = useCallback((next: number) => setIndexState((held) => (held === next ? held : next)), []);

  const onYibPress = useCallback(
    async (body: GoingBody, nearby: boolean) => {
      let taken = false;
      try {
        taken = (await dispatch(actionGoing(body, nearby))) === true;
        await dispatch(getUserProfile());
      } finally {
        setShowIndicator(false);
      }
      return taken;
    },
    [dispatch],
  );
  const onActualYibPress = useCallback(
    async (body: CheckInRequest) => {
      let taken = false;
      try {
        taken = (await dispatch(actionYib(body))) === true;
        await dispatch(getUserProfile());
      } finally {
        setShowIndicator(false);
      }
      return taken;
    },
    [dispatch],
  );
  const checkWatchPosition = useCallback(() => void getWatchPosition(dispatch, navigation, true), [dispatch, navigation]);

  // The collapsing header, driven by the page's vertical scroll.
  const H = insets.top + 80;
  const anim = useMemo(() => {
    const fade = (input: number) =>
      scrollY.interpolate({ inputRange: [0, Math.max(input, 1)], outputRange: [1, 0], extrapolate: 'clamp' });
    const titleStep = (H + 10 + LOGO) / 1.5;
    const topStart = H + LOGO + 40 + FIGURE;
    return {
      aOpacity: fade(H / 3),
      bOpacity: fade((H + 2 * LOGO) / 3),
      cOpacity: fade((H + LOGO + 40) / 1.5),
      dOpacity: fade(H + LOGO + 40 + FIGURE + 100),
      titleScalDown: scrollY.interpolate({
        inputRange: [0, (H + LOGO + 40 + FIGURE + 60) / 1.5],
        outputRange: [1, 0.7],
        extrapolate: 'clamp',
      }),
      titleOpacityInvert: scrollY.interpolate({ inputRange: [titleStep, titleStep + 0.01], outputRange: [1, 0], extrapolate: 'clamp' }),
      overlayTitle: scrollY.interpolate({ inputRange: [titleStep, titleStep + 0.01], outputRange: [0, 1], extrapolate: 'clamp' }),
      topHeader: scrollY.interpolate({
        inputRange: [0, Math.max(topStart, 0.3 * windowHeight), Math.max(topStart, 0.3 * windowHeight) + 100],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
      opacityZeroToOne: xOffset.interpolate({ inputRange: [0, 0.2 * W, W, 1.2 * W], outputRange: [1, 1, 0, 1], extrapolate: 'clamp' }),
    };
  }, [scrollY, xOffset, H]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(e.nativeEvent.contentOffset.y);
    // Scrolling the page brings the header back to its first picture.
    sliderRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const isOpen = profile?.clubWeeklyScheduleData?.isOpen === true;
  const isClose = profile ? isClosedTonight(profile) : false;
  const isYib = showIndicator || isUserGoingToClubTonight(profile);
  const stamp = profile ? stampOf(profile) : undefined;
  const dots = profile?.sliderImages?.length ?? 0;

  const levelData = useMemo(
    () =>
      levelBarData({
        id: profile?._id,
        standing: profile?.userLevelBenefitData,
        firstLevel: profile?.firstLevelData,
        benefits: profile?.clubBenefitMappingData,
      }),
    [profile?._id, profile?.userLevelBenefitData, profile?.firstLevelData, profile?.clubBenefitMappingData],
  );
  const openRewards = useCallback(() => {
    trackEvent('Click on club level bar', { 'Club Name': profile?.clubFullName ?? '' });
    navigation.navigate('reward', { id: profile?._id ?? '', isBrand: false });
  }, [navigation, profile?._id, profile?.clubFullName]);

  const onTitleLayout = (e: LayoutChangeEvent) => {
    if (gate && !twoLines && e.nativeEvent.layout.height > 50) setTwoLines(true);
  };

  const c = theme.colors;
  const topTint =
    index !== 0
      ? c.transparent
      : !isOpen || isClose
        ? c.grayscaleBackgroundTransparency60
        : isYib
          ? c.primary500Transparency80
          : c.grayscaleSpecialTransparency60;
  const roleKey = workerType ? ROLE_KEYS[workerType] : undefined;

  return (
    <View style={[s.container, isWaiter ? s.waiterBack : null]} testID="screen-clubDetail">
      {profile ? (
        <Animated.ScrollView
          ref={pageRef}
          style={[s.flex, isWaiter ? s.waiterBack : s.page]}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Browsers have no pull-down; their wrapper would also leave the page unbounded.
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={c.primary400} colors={[c.primary400]} />
            )
          }
          testID="club-page"
        >
          <HeaderWrapper
            clubDetails={profile}
            index={index}
            isOpen={isOpen}
            isClose={isClose}
            isYib={isYib}
            isWaiter={isWaiter}
            sliderRef={sliderRef}
            showIndicator={showIndicator}
            setShowIndicator={setShowIndicator}
            setShowGenderSel={setShowGenderSel}
            setShowQueue={setShowQueue}
            setShowAtmosphere={setShowAtmosphere}
            invitationId={invitationId}
            onYibPress={onYibPress}
            onActualYibPress={onActualYibPress}
            setIndex={setIndex}
            isShow={isShow}
            setIsShow={setIsShow}
            xOffset={xOffset}
            checkWatchPosition={checkWatchPosition}
            bOpacity={anim.bOpacity}
            cOpacity={anim.cOpacity}
            dOpacity={anim.dOpacity}
            titleScalDown={anim.titleScalDown}
            titleOpacityInvert={anim.titleOpacityInvert}
            opacityZeroToOne={anim.opacityZeroToOne}
          />
          {isWaiter ? (
            <View />
          ) : (
            <Animated.View style={[s.levelWrapper, { opacity: anim.dOpacity }]}>
              <LevelBar data={levelData} onPress={openRewards} />
            </Animated.View>
          )}
          {!refreshing && !isWaiter && isOpen && !isClose && profile.friendList?.length ? (
            <FriendsGoing friendList={profile.friendList} />
          ) : null}
          {stamp ? (
            <View style={s.notOpenContainer} testID="club-stamp">
              <Pressable style={({ pressed }) => [s.closeContainer, pressed ? s.disableStyle : null]} tabIndex={-1}>
                <Text style={s.closeLabel}>{t(stamp)}</Text>
              </Pressable>
            </View>
          ) : null}
          {!refreshing ? (
            <View style={s.marginH27}>
              <WeekDetails isWaiter={isWaiter} clubDetails={profile} />
              <CommonDetails isWaiter={isWaiter} />
            </View>
          ) : null}
          {!refreshing ? (
            <View style={s.postSection} onLayout={(e) => setPostsOffset(e.nativeEvent.layout.y - 100)}>
              <WhatIsHappening id={profile._id ?? ''} isBrand={false} isWaiter={isWaiter} />
            </View>
          ) : null}
        </Animated.ScrollView>
      ) : null}
      {profile && !refreshing ? (
        <ReportDialogs
          showGenderSel={showGenderSel}
          setShowGenderSel={setShowGenderSel}
          showQueue={showQueue}
          setShowQueue={setShowQueue}
          showAtmosphere={showAtmosphere}
          setShowAtmosphere={setShowAtmosphere}
        />
      ) : null}
      {profile && !refreshing && dots > 1 ? (
        <Animated.View style={[s.paginationContainer, { top: insets.top + 60, opacity: anim.aOpacity }]} pointerEvents="box-none">
          <View style={s.paginationDots} testID="club-dots" accessibilityRole="tablist">
            {Array.from({ length: dots }, (_, i) => (
              <TouchableOpacity
                key={i}
                style={[s.dot, i === index ? s.activeDot : null]}
                onPress={() => sliderRef.current?.scrollToIndex({ index: i, animated: true })}
                testID={`club-dot-${i}${i === index ? '-active' : ''}`}
                accessibilityRole="tab"
                accessibilityLabel={`${t('a11y.picture')} ${i + 1} ${t('a11y.of')} ${dots}`}
                {...stateProps({ selected: i === index })}
              />
            ))}
          </View>
        </Animated.View>
      ) : null}
      {profile ? (
        <Animated.View style={[s.topHeaderView, { opacity: anim.topHeader }]} pointerEvents="none" testID="club-top-header">
          {isWaiter ? (
            <WaiterHeader clubName="" />
          ) : (
            <ImageBackground source={cdnImage(profile.coverImage, images.clubBanner)} style={[s.topHeaderBackView, twoLines ? s.topHeaderTwoLines : null]}>
              <View style={[s.headerCover, { backgroundColor: topTint }]} />
            </ImageBackground>
          )}
        </Animated.View>
      ) : null}
      {profile ? (
        <Animated.Text
          style={[s.clubTitleOverlay, { top: insets.top + 44, opacity: anim.overlayTitle }]}
          numberOfLines={2}
          onLayout={onTitleLayout}
          pointerEvents="none"
        >
          {isWaiter ? '' : (profile.clubFullName ?? '')}
        </Animated.Text>
      ) : null}
      {refreshing ? (
        <View style={s.skeletonContainer} testID="club-skeleton">
          <SafeAreaView edges={['top']} style={isDarkTheme ? s.skeletonDark : s.skeletonLight}>
            <SkeletonLoaderClubDetail />
          </SafeAreaView>
        </View>
      ) : null}
      {!profile && !refreshing ? (
        <View style={s.loadError} testID="club-load-error">
          <Text style={s.loadErrorText}>{t('club_load_error')}</Text>
          <TouchableOpacity onPress={() => void getClubDetails()} testID="club-retry" accessibilityRole="button">
            <Text style={s.blueLabel}>{t('try_again')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <SafeAreaView edges={['top']} style={s.absoluteHeader} pointerEvents="box-none">
        {isWaiter ? (
          <Text style={s.waiterTitleText} testID="club-role-title">
            {roleKey ? t(roleKey, { name: profile?.clubFullName ?? '' }) : ''}
          </Text>
        ) : (
          <HeaderTop />
        )}
      </SafeAreaView>
    </View>
  );
}

export default ClubDetail;

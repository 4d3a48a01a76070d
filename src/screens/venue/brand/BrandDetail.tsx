import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { stateProps } from '@/components/a11y';
import { trackEvent } from '@/components/analytics';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { SkeletonLoaderClubDetail } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import { windowHeight as H, windowWidth as W } from '@/config/metrics';
import { browser } from '@/platform/browser';
import { generateLink } from '@/platform/links/generateLink';
import { hideSplashAfter } from '@/platform/splash';
import { levelBarData } from '@/rules/levelBar';
import { WhatIsHappening } from '@/screens/discovery/feed/WhatIsHappening';
import { brandSubscribe, brandSurveySubmit, brandUnsubscribe, fetchBrandDetails, videoWebLinkClick } from '@/server/brand';
import { createShareToken } from '@/server/clubaction';
import { useInFlight } from '@/components/useInFlight';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { HeaderTop } from '../HeaderTop';
import { LevelBar } from '../LevelBar';
import { shareProfile } from '../shareProfile';
import { venueParamsOf, type VenueRouteParams } from '../routeParams';
import { ActionRows, Survey, Videos, WebLinks } from './BrandSections';
import { brandSections, roleTitleKey, routeBrand, surveyKey } from './brandRules';
import { brandStyles, LOGO, TWO_LINES } from './brandStyles';
import { HeaderContent } from './HeaderContent';

const HOLD_MS = 500;
const SURVEY_PAUSE_MS = 800;
const FIGURE = W / 8;

export type BrandDetailRouteParams = VenueRouteParams;

/** The page of one drinks brand; also the staff's first tab at their brand. */
export function BrandDetail() {
  const s = useStyles(brandStyles);
  const { theme, isDarkTheme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { id, invitationId, isFromNotification, isWaiterApp: isWaiter = false, workerType } = venueParamsOf(route.params);
  const stored = useAppSelector((state) => state.brand.brandDetails);
  // Another brand's record (one still on its way out) is never drawn nor acted on.
  const brand = routeBrand(stored, id);

  const [loading, setLoading] = useState(true);
  const [hold, setHold] = useState(true);
  const [index, setIndex] = useState(0);
  const [longTitle, setLongTitle] = useState(false);
  const [postsOffset, setPostsOffset] = useState(0);
  const [surveyBusy, setSurveyBusy] = useState(false);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [xOffset] = useState(() => new Animated.Value(0));
  const carousel = useRef<FlatList<string>>(null);
  const page = useRef<ScrollView>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Videos reported while this page is open: a rebuffering is not a new watch.
  const watched = useRef(new Set<string>());

  const afterLoad = () => {
    setLoading(false);
    setHold(true);
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setHold(false), HOLD_MS);
  };
  const getBrandDetails = async () => {
    setLoading(true);
    await dispatch(fetchBrandDetails({ id }));
    afterLoad();
  };

  // Loaded once on mount; a new id under the open page waits for a pull-to-refresh.
  const loadOnMount = useEffectEvent(() => dispatch(fetchBrandDetails({ id })).then(afterLoad));
  useEffect(() => {
    void loadOnMount();
    const hide = hideSplashAfter(500);
    return () => {
      hide();
      clearTimeout(holdTimer.current);
    };
  }, []);

  // Another brand's page stored its record over ours: coming back to this page loads ours again.
  const focused = useIsFocused();
  const storedId = stored?._id;
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (brand) drawnOnce.current = true;
  }, [brand]);
  const reloadOwn = useEffectEvent(() => {
    if (drawnOnce.current && storedId && storedId !== id && !loading) void getBrandDetails();
  });
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(reloadOwn, 0);
    return () => clearTimeout(timer);
  }, [focused, storedId]);

  const ready = !!brand && !loading && !hold;
  // The posts may come in after the scroll to them, when the page was still too short to bring
  // them up: it goes on as the page grows, until the person scrolls by hand.
  const toPosts = useRef(false);
  const stopToPosts = () => {
    toPosts.current = false;
  };
  useEffect(() => {
    if (!isFromNotification || !ready) return;
    toPosts.current = true;
    page.current?.scrollTo({ y: postsOffset, animated: true });
  }, [isFromNotification, ready, postsOffset]);
  const onContentSizeChange = () => {
    if (toPosts.current && isFromNotification && ready) page.current?.scrollTo({ y: postsOffset, animated: true });
  };

  // The collapsing header, driven by the page's vertical scroll.
  const top = insets.top + 80;
  const anim = (() => {
    const ramp = (factor: number, end: number, to: number) =>
      scrollY.interpolate({ inputRange: [0, Math.max(end, 1) / factor], outputRange: [1, to], extrapolate: 'clamp' });
    const titleStep = (insets.top + 90 + LOGO) / 1.5;
    const step = (from: number, to: number) =>
      scrollY.interpolate({ inputRange: [titleStep, titleStep + 0.01], outputRange: [from, to], extrapolate: 'clamp' });
    const bandStart = Math.max(top + LOGO, 0.1 * H);
    return {
      dots: ramp(3, top, 0),
      bOpacity: ramp(3, top + 2 * LOGO, 0),
      cOpacity: ramp(1.5, top + LOGO + 40, 0),
      levelBar: ramp(1, top + LOGO + 40 + FIGURE + 100, 0),
      titleScalDown: ramp(1.5, top + LOGO + 40 + FIGURE + 60, 0.7),
      tOpacity: step(1, 0),
      overlayTitle: step(0, 1),
      band: scrollY.interpolate({
        inputRange: [0, bandStart, Math.max(bandStart, insets.top + 120 + LOGO) + 0.01],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
      tint: xOffset.interpolate({ inputRange: [0, 0.2 * W, W, 1.2 * W], outputRange: [1, 1, 0, 1], extrapolate: 'clamp' }),
    };
  })();

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(e.nativeEvent.contentOffset.y);
    // Scrolling the page brings the carousel back to its first slide.
    carousel.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onPressLink = async (link: string, isVideo: boolean) => {
    if (!brand?._id) return;
    trackEvent('Watch videos', { brandId: brand._id, brandName: brand.brandFullName ?? '', videoLink: link });
    await dispatch(videoWebLinkClick({ brandId: brand._id, action: isVideo ? 'brand_watch_video' : 'brand_link_click', link }));
  };
  // A second tap while the first one's report is out opens no second tab and reports nothing.
  const openLink = (link: string) =>
    void sendOnce(() => Promise.all([onPressLink(link, false), browser.open(link)]), `link:${link}`);
  const onWatch = (link: string) => {
    if (watched.current.has(link)) return;
    watched.current.add(link);
    void onPressLink(link, true);
  };

  const onSubscribe = () => {
    if (!brand?._id) return;
    const id = brand._id;
    if (brand.isNewsLatterSubscribed) {
      void sendOnce(() => dispatch(brandUnsubscribe(id)), 'newsletter');
      return;
    }
    void sendOnce(() => {
      trackEvent('Subscribe brand', { brandId: id, brandName: brand.brandFullName ?? '' });
      return dispatch(brandSubscribe(id));
    }, 'newsletter');
  };

  // The same invitation flow as the top bar's share button.
  const onShare = () => {
    if (!brand?._id) return;
    const venue = { isBrand: true, id: brand._id, name: brand.brandFullName ?? '' };
    void sendOnce(() =>
      shareProfile(venue, {
        createShareToken: (venueId, isBrand) => dispatch(createShareToken(venueId, isBrand)),
        generateLink,
      }),
    );
  };

  const questions = brand?.brandSurveyData ?? [];
  const onAnswer = async (q: number, a: number): Promise<boolean> => {
    const question = questions[q];
    const answer = question?.responses?.[a];
    if (!brand?._id || !question || answer === undefined) return false;
    setSelected(surveyKey(q, a));
    setSurveyBusy(true);
    trackEvent('Survey reply', {
      brandId: brand._id,
      brandName: brand.brandFullName ?? '',
      surveyId: question.id ?? '',
      surveyName: question.question ?? '',
      surveySelection: answer,
    });
    let taken = false;
    try {
      taken =
        (await dispatch(
          brandSurveySubmit({ brandSurveyId: question.id ?? '', submittedResponse: answer }, brand._id, q + 1 === questions.length),
        )) === true;
      // A moment on the chosen answer before the next question slides in; a refusal stays put at once.
      if (taken) await new Promise((resolve) => setTimeout(resolve, SURVEY_PAUSE_MS));
    } finally {
      setSurveyBusy(false);
    }
    return taken;
  };

  const levelData = levelBarData({
    id: brand?._id,
    standing: brand?.userLevelBenefitData,
    firstLevel: brand?.firstLevelData,
    benefits: brand?.brandBenefitMappingData,
  });
  const openRewards = () => {
    trackEvent('Click on brand level bar', { 'Brand Name': brand?.brandFullName ?? '' });
    navigation.navigate('reward', { id: brand?._id ?? '', isBrand: true });
  };

  const onTitleLayout = (e: LayoutChangeEvent) => {
    if (brand && !longTitle && e.nativeEvent.layout.height > TWO_LINES) setLongTitle(true);
  };

  const c = theme.colors;
  const tint = index < 2 ? c.grayscaleSpecialTransparency60 : c.transparent;
  const roleKey = roleTitleKey(workerType);
  const slides = brand?.sliderImages ?? [];
  const sections = brand ? brandSections(brand, isWaiter) : [];
  const has = (name: (typeof sections)[number]) => sections.includes(name);
  const skeleton = loading || hold;
  const failed = !brand && !loading && !hold;

  return (
    <View style={[s.container, isWaiter ? s.waiterBack : null]} testID="screen-brandDetail">
      {brand && !loading ? (
        <Animated.ScrollView
          ref={page}
          style={[s.flex, isWaiter ? s.waiterBack : s.page]}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={stopToPosts}
          keyboardShouldPersistTaps="handled"
          // Browsers have no pull-down; their wrapper would also leave the page unbounded.
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={false} onRefresh={() => void getBrandDetails()} tintColor={c.primary400} colors={[c.primary400]} />
            )
          }
          testID="brand-page"
        >
          <ImageBackground source={cdnImage(slides[0], images.clubBanner)} style={s.carousel} resizeMode="cover">
            <Animated.View style={[s.tint, { backgroundColor: tint, opacity: anim.tint }]} pointerEvents="none" />
            <Animated.FlatList
              ref={carousel}
              data={slides}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, i) => `${item}-${i}`}
              getItemLayout={(_, i) => ({ length: W, offset: W * i, index: i })}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: xOffset } } }], {
                useNativeDriver: false,
                listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
                  const next = Math.round(e.nativeEvent.contentOffset.x / W);
                  setIndex((held) => (held === next ? held : next));
                },
              })}
              scrollEventThrottle={16}
              renderItem={({ item, index: i }) => (
                <HeaderContent
                  brand={brand}
                  item={item}
                  itemIndex={i}
                  sliderLength={slides.length}
                  bOpacity={anim.bOpacity}
                  cOpacity={anim.cOpacity}
                  tOpacity={anim.tOpacity}
                  titleScalDown={anim.titleScalDown}
                  isWaiter={isWaiter}
                  invitationId={invitationId}
                />
              )}
              testID="brand-carousel"
            />
          </ImageBackground>
          {has('levelBar') ? (
            <Animated.View style={[s.levelWrapper, { opacity: anim.levelBar }]}>
              <LevelBar data={levelData} onPress={openRewards} />
            </Animated.View>
          ) : (
            <View />
          )}
          <View style={s.spacer} />
          <WebLinks brand={brand} onPressLink={openLink} />
          <ActionRows brand={brand} onSubscribe={onSubscribe} onShare={onShare} />
          <Videos brand={brand} onWatch={onWatch} />
          {has('survey') ? <Survey questions={questions} busy={surveyBusy} selected={selected} onAnswer={onAnswer} /> : null}
          <View onLayout={(e) => setPostsOffset(e.nativeEvent.layout.y - 100)} testID="brand-posts">
            <WhatIsHappening id={brand._id ?? ''} isBrand isWaiter={false} />
          </View>
        </Animated.ScrollView>
      ) : null}
      {brand && !loading && has('dots') ? (
        <Animated.View
          style={[s.dotsRow, { top: insets.top + 60, opacity: anim.dots }]}
          pointerEvents="box-none"
          accessibilityRole="tablist"
        >
          {slides.map((_, i) => (
            <TouchableOpacity
              key={i}
              style={[s.dot, i === index ? s.activeDot : null]}
              onPress={() => carousel.current?.scrollToIndex({ index: i, animated: true })}
              testID={`brand-dot-${i}${i === index ? '-active' : ''}`}
              accessibilityRole="tab"
              accessibilityLabel={`${t('a11y.picture')} ${i + 1} ${t('a11y.of')} ${slides.length}`}
              {...stateProps({ selected: i === index })}
            />
          ))}
        </Animated.View>
      ) : null}
      {brand && !loading ? (
        <Animated.View style={[s.headerBand, { opacity: anim.band }]} pointerEvents="none" testID="brand-header-band">
          <ImageBackground
            source={cdnImage(brand.coverImage, images.clubBanner)}
            style={[s.headerBandImage, longTitle ? s.headerBandTwoLines : null]}
            resizeMode="cover"
          >
            <View style={[s.tint, { backgroundColor: tint }]} />
          </ImageBackground>
        </Animated.View>
      ) : null}
      {brand && !loading ? (
        <Animated.Text
          style={[s.overlayTitle, { top: insets.top + 44, opacity: anim.overlayTitle }]}
          numberOfLines={2}
          onLayout={onTitleLayout}
          pointerEvents="none"
        >
          {brand.brandFullName ?? ''}
        </Animated.Text>
      ) : null}
      {brand && !loading ? (
        <SafeAreaView edges={['top']} style={s.headerBar} pointerEvents="box-none">
          {isWaiter ? (
            <Text style={s.staffTitle} testID="brand-role-title">
              {roleKey ? t(roleKey, { name: brand.brandFullName ?? '' }) : ''}
            </Text>
          ) : (
            <HeaderTop isBrand />
          )}
        </SafeAreaView>
      ) : null}
      {skeleton ? (
        <View style={s.skeleton} testID="brand-skeleton">
          <SafeAreaView edges={['top']} style={isDarkTheme ? s.skeletonTopDark : s.skeletonTopLight}>
            <HeaderTop isBrand />
          </SafeAreaView>
          <SkeletonLoaderClubDetail />
        </View>
      ) : null}
      {failed ? (
        <View style={s.loadError} testID="brand-load-error">
          <SafeAreaView edges={['top']} style={s.headerBar}>
            <HeaderTop isBrand hideShare />
          </SafeAreaView>
          <Text style={s.loadErrorText}>{t('brand_profile.load_error')}</Text>
          <TouchableOpacity onPress={() => void getBrandDetails()} accessibilityRole="button" testID="brand-retry">
            <Text style={s.retry}>{t('brand_profile.try_again')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default BrandDetail;

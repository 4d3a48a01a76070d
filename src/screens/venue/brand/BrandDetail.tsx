/*
 * Builds the page of one brand from the record that useVenuePage loads: a collapsing picture
 * header, level bar, links, subscription, sharing, videos, survey and posts. The record decides
 * which sections appear, and while a request is out the page and its header layers are taken down.
 * User actions go through handlers that stop without a brand id, send their analytics event and
 * dispatch the request; several pass through sendOnce so that repeated taps do not double them.
 * Staff see the same page with a role title in place of the top bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, View } from 'react-native';

import { images } from '@/assets/images';
import { trackEvent } from '@/components/analytics';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { windowHeight as H } from '@/config/metrics';
import { browser } from '@/platform/browser';
import { generateLink } from '@/platform/links/generateLink';
import { levelBarData } from '@/rules/levelBar';
import { WhatIsHappening } from '@/screens/discovery/feed/WhatIsHappening';
import { brandSubscribe, brandSurveySubmit, brandUnsubscribe, fetchBrandDetails, videoWebLinkClick } from '@/server/brand';
import { createShareToken } from '@/server/clubaction';
import { useInFlight } from '@/components/useInFlight';
import { useAppDispatch, type RootState } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { LevelBar } from '../LevelBar';
import { shareProfile } from '../shareProfile';
import type { VenueRouteParams } from '../routeParams';
import { useCollapsingHeader, type BandRange } from '../useCollapsingHeader';
import { useVenuePage } from '../useVenuePage';
import { VenueBand, VenueDots, VenueFailed, VenueScroll, VenueSkeleton, VenueSlider, VenueTitle, VenueTopBar } from '../VenueFrame';
import { ActionRows, Survey, Videos, WebLinks } from './BrandSections';
import { brandSections, roleTitleKey, surveyKey } from './brandRules';
import { brandStyles, LOGO } from './brandStyles';
import { HeaderContent } from './HeaderContent';

/**
 * Milliseconds an accepted answer stays on screen before onAnswer reports success.
 */
const SURVEY_PAUSE_MS = 800;

// The band comes in once the header card's logo has scrolled away, and not before 10 % of the window.
const brandBand: BandRange = (insetTop) => {
  // With an inset of 40 and a window height of 800, 10 % is 80 and the logo's distance wins: the
  // band starts at 120 + LOGO and ends at 160.01 + LOGO.
  const start = Math.max(insetTop + 80 + LOGO, 0.1 * H);
  // When the 10 % rule pushes the start past the usual end, the end follows it. The added 0.01
  // keeps the end above the start, so the range does not shrink to nothing.
  return { start, end: Math.max(start, insetTop + 120 + LOGO) + 0.01 };
};

/**
 * This selector and the fetch function below sit outside the component, so they are the same
 * functions on every draw.
 */
const select = (state: RootState) => state.brand.brandDetails;
const fetchBrand = (id: string) => fetchBrandDetails({ id });

export type BrandDetailRouteParams = VenueRouteParams;

/** The page of one drinks brand; also the staff's first tab at their brand. */
export function BrandDetail() {
  const s = useStyles(brandStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const navigation = useNavigation();
  // Another brand's record (one still on its way out) is never drawn nor acted on.
  const venue = useVenuePage('brand', fetchBrand, select);
  // A route without the staff flag opens in user mode.
  const { invitationId, isFromNotification, isWaiterApp: isWaiter = false, workerType } = venue.params;
  const { record: brand, requesting: loading } = venue;
  const { anim, xOffset, slider, onScroll } = useCollapsingHeader(brandBand);

  const [index, setIndex] = useState(0);
  // Set when the title first wraps and not set back here; the band then takes its two-line height.
  const [longTitle, setLongTitle] = useState(false);
  // Vertical position of the posts less 100, so that scrolling there leaves some space above them;
  // 0 until they have been laid out.
  const [postsOffset, setPostsOffset] = useState(0);
  const [surveyBusy, setSurveyBusy] = useState(false);
  // Key of the question and answer last chosen, built by surveyKey.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const page = useRef<ScrollView>(null);
  // Videos reported while this page is open: a rebuffering is not a new watch.
  const watched = useRef(new Set<string>());

  // The record is there and the skeleton no longer covers the page, so a scroll can be seen.
  const ready = !!brand && !venue.covered;
  // The posts may come in after the scroll to them, when the page was still too short to bring
  // them up: it goes on as the page grows, until the person scrolls by hand.
  const toPosts = useRef(false);
  const stopToPosts = () => {
    toPosts.current = false;
  };
  // Runs again when postsOffset changes, because the first run may still see the initial 0 from
  // before the posts were laid out.
  useEffect(() => {
    if (!isFromNotification || !ready) return;
    toPosts.current = true;
    page.current?.scrollTo({ y: postsOffset, animated: true });
  }, [isFromNotification, ready, postsOffset]);
  const onContentSizeChange = () => {
    // Repeats the same scroll as the content grows; the flag is down once a drag has begun, so
    // growth then leaves the position alone.
    if (toPosts.current && isFromNotification && ready) page.current?.scrollTo({ y: postsOffset, animated: true });
  };

  // Shared by links and videos: isVideo only picks the action name in the report. Opening a link
  // runs next to this report, not after it.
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
    // Noted before the report goes out, so a repeated call for the same link stops at the check
    // above, even if that report later fails.
    watched.current.add(link);
    void onPressLink(link, true);
  };

  const onSubscribe = () => {
    if (!brand?._id) return;
    // Held in a constant because the check on brand._id does not carry over into the callbacks
    // below.
    const id = brand._id;
    // The loaded record decides the direction of the tap. Both directions use the key
    // 'newsletter', so they count as one action for sendOnce.
    if (brand.isNewsLatterSubscribed) {
      void sendOnce(() => dispatch(brandUnsubscribe(id)), 'newsletter');
      return;
    }
    void sendOnce(() => {
      // Inside the guarded callback, so a tap that sendOnce turns away records no event either.
      trackEvent('Subscribe brand', { brandId: id, brandName: brand.brandFullName ?? '' });
      return dispatch(brandSubscribe(id));
    }, 'newsletter');
  };

  // The same invitation flow as the top bar's share button.
  const onShare = () => {
    if (!brand?._id) return;
    // Hides the outer venue on purpose of the call below: here it is just the brand to share, in
    // the shape shareProfile takes.
    const venue = { isBrand: true, id: brand._id, name: brand.brandFullName ?? '' };
    void sendOnce(() =>
      shareProfile(venue, {
        // shareProfile expects a plain function that gives a token, so the dispatch of the action
        // is wrapped here.
        createShareToken: (venueId, isBrand) => dispatch(createShareToken(venueId, isBrand)),
        generateLink,
      }),
    );
  };

  const questions = brand?.brandSurveyData ?? [];
  // Resolves to true if the server took the answer and to false if it was refused or the indexes
  // match nothing. An exception from the request passes through to the caller.
  const onAnswer = async (q: number, a: number): Promise<boolean> => {
    const question = questions[q];
    const answer = question?.responses?.[a];
    // An index outside the lists gives undefined and stops here, before any state changes. An
    // empty text would still count as an answer.
    if (!brand?._id || !question || answer === undefined) return false;
    // Marks the choice and locks the survey before the request starts, so the tap shows at once.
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
      // Only a result of exactly true counts as taken. The last argument marks the final question:
      // with three questions, q = 2 gives 3 === 3.
      taken =
        (await dispatch(
          brandSurveySubmit({ brandSurveyId: question.id ?? '', submittedResponse: answer }, brand._id, q + 1 === questions.length),
        )) === true;
      // A moment on the chosen answer before the next question slides in; a refusal stays put at once.
      if (taken) await new Promise((resolve) => setTimeout(resolve, SURVEY_PAUSE_MS));
    } finally {
      // In a finally block so that the survey is unlocked after a refusal or an exception too.
      // After a success the lock also spans the 800 ms pause.
      setSurveyBusy(false);
    }
    return taken;
  };

  // Rebuilt on each draw, also without a brand. LevelBar compares the content, so a rebuilt but
  // equal record does not restart its fill.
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

  const c = theme.colors;
  // The first two slides get the dark tint and later ones none. The same colour goes to the header
  // and to the band.
  const tint = index < 2 ? c.grayscaleSpecialTransparency60 : c.transparent;
  const roleKey = roleTitleKey(workerType);
  const slides = brand?.sliderImages ?? [];
  // Without a brand the list is empty, so has() is false for every section.
  const sections = brand ? brandSections(brand, isWaiter) : [];
  const has = (name: (typeof sections)[number]) => sections.includes(name);
  // VenueTopBar takes undefined as user mode, so staff without a known role get an empty title and
  // not the user's bar. While the page is covered the value is undefined for staff as well.
  const staffTitle = isWaiter && !venue.covered ? (roleKey ? t(roleKey, { name: brand?.brandFullName ?? '' }) : '') : undefined;

  // Later siblings are drawn over earlier ones: page, dots, band, title, then the skeleton or the
  // failure view, and the top bar last so that it stays reachable in each state. Slide index,
  // watched videos and survey choice live in this component, so they outlast the page being taken
  // down during a reload.
  return (
    <View style={[s.container, isWaiter ? s.waiterBack : null]} testID="screen-brandDetail">
      {brand && !loading ? (
        <VenueScroll
          pageRef={page}
          isWaiter={isWaiter}
          onRefresh={venue.reload}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={stopToPosts}
          keyboardShouldPersistTaps="handled"
          testID="brand-page"
        >
          <ImageBackground source={cdnImage(slides[0], images.clubBanner)} style={s.carousel} resizeMode="cover">
            <Animated.View style={[s.tint, { backgroundColor: tint, opacity: anim.tint }]} pointerEvents="none" />
            <VenueSlider
              slides={slides}
              sliderRef={slider}
              xOffset={xOffset}
              onSlide={setIndex}
              renderSlide={(item, i) => (
                <HeaderContent brand={brand} item={item} itemIndex={i} sliderLength={slides.length} fades={anim} isWaiter={isWaiter} invitationId={invitationId} />
              )}
              testID="brand-carousel"
            />
          </ImageBackground>
          {has('levelBar') ? (
            <Animated.View style={[s.levelWrapper, { opacity: anim.dOpacity }]}>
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
        </VenueScroll>
      ) : null}
      {brand && !loading ? (
        <VenueDots
          count={slides.length}
          index={index}
          opacity={anim.dots}
          onPick={(i) => slider.current?.scrollToIndex({ index: i, animated: true })}
          idPrefix="brand"
        />
      ) : null}
      {brand && !loading ? (
        <VenueBand cover={brand.coverImage} tint={tint} twoLines={longTitle} opacity={anim.band} testID="brand-header-band" />
      ) : null}
      {brand && !loading ? (
        <VenueTitle title={brand.brandFullName ?? ''} opacity={anim.overlayTitle} onTwoLines={() => setLongTitle(true)} />
      ) : null}
      {venue.covered ? <VenueSkeleton testID="brand-skeleton" /> : null}
      {venue.failed ? (
        <VenueFailed failure={venue.failure} onRetry={venue.retry} message={t('brand_profile.load_error')} testID="brand-load-error" />
      ) : null}
      <VenueTopBar isBrand staffTitle={staffTitle} failed={venue.failed} onReload={venue.reload} titleTestID="brand-role-title" />
    </View>
  );
}

export default BrandDetail;

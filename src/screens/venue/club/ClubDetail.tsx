/*
 * Builds the page of one club from the record that useVenuePage hands back, for guests and, when
 * isWaiterApp is set, for staff. The slide index, the open report dialog and the going flag are
 * held here and passed down as values with their setters. Once a record is present and not
 * covered, atmosphere and queue are fetched. A going press or a check-in comes up from
 * HeaderWrapper into afterPress, which sends it, reloads the user and then lowers the going flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, ScrollView, Text, UIManager, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { TextKey } from '@/i18n';
import { trackEvent } from '@/components/analytics';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import { windowHeight } from '@/config/metrics';
import { levelBarData, type CheckInRequest, type GoingBody, type ReportKind } from '@/rules';
import { isUserGoingToClubTonight } from '@/rules/tonight';
import { WhatIsHappening } from '@/screens/discovery/feed/WhatIsHappening';
import { fetchClubDetails } from '@/server/club';
import { actionGoing, actionYib, fetchAtmosphere, fetchQueue } from '@/server/clubaction';
import { getUserProfile } from '@/server/user/profile';
import { useAppDispatch, type RootState } from '@/state/store';

import { LevelBar } from '../LevelBar';
import type { VenueRouteParams } from '../routeParams';
import { useCollapsingHeader, type BandRange } from '../useCollapsingHeader';
import { useVenuePage } from '../useVenuePage';
import { VenueBand, VenueDots, VenueFailed, VenueScroll, VenueSkeleton, VenueTitle, VenueTopBar } from '../VenueFrame';
import { FIGURE, LOGO, venueStyles } from '../venueStyles';
import { isClosedTonight, stampOf } from './clubTonight';
import { CommonDetails } from './CommonDetails';
import { FriendsGoing } from './FriendsGoing';
import { HeaderWrapper } from './HeaderWrapper';
import { ReportDialogs } from './ReportDialogs';
import { WeekDetails } from './WeekDetails';

// Android draws list changes with its layout animations once this screen has loaded.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * A worker type outside these keys reads as undefined here although the type says TextKey, so the
 * lookup's result has to be tested before it is translated.
 */
const ROLE_KEYS: Record<string, TextKey> = {
  Waiter: 'waiter_in',
  Bouncer: 'bouncer_in',
  Ambassador: 'ambassador_in',
};

// The top band comes in once the header's report row has scrolled away, and not before 30 % of the window.
const clubBand: BandRange = (insetTop) => {
  // The larger of the two distances wins. In a window 800 high the floor is 240: a header sum of
  // 270 starts the band at 270 and ends it at 370, while a sum of 200 is raised to 240 and ends at
  // 340.
  const start = Math.max(insetTop + 80 + LOGO + 40 + FIGURE, 0.3 * windowHeight);
  return { start, end: start + 100 };
};

export type ClubDetailRouteParams = VenueRouteParams;
export { isClosedTonight, stampOf };

/**
 * The selector and the fetcher below sit outside the component, so useVenuePage receives the same
 * two functions on every render.
 */
const select = (state: RootState) => state.club.clubDetails;
const fetchClub = (id: string) => fetchClubDetails({ id });

/** The page of one club tonight; also the staff's first tab at their club. */
export function ClubDetail() {
  const venue = useVenuePage('club', fetchClub, select);
  // A route without isWaiterApp counts as a guest's, which brings the level bar, the friends strip
  // and the club name in the title.
  const { id, invitationId, isFromNotification, isWaiterApp: isWaiter = false, workerType } = venue.params;
  // The hook's covered flag is called refreshing here. While it is set the record may still be
  // drawn underneath, but the week, contact and post sections are unmounted and start afresh
  // afterwards.
  const { record: profile, covered: refreshing } = venue;
  const header = useCollapsingHeader(clubBand);
  const { anim } = header;
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const [index, setIndexState] = useState(0);
  // Nothing in this component raises this flag. HeaderWrapper gets the setter as setGoing, and
  // afterPress lowers it again.
  const [showIndicator, setShowIndicator] = useState(false);
  // One value serves all the report dialogs, so at most one can be open; null means none is.
  const [dialog, setDialog] = useState<ReportKind | null>(null);
  const [twoLines, setTwoLines] = useState(false);
  // Holds the post section's top minus 100, so a scroll to it leaves that much room above: a
  // section laid out at 1200 is stored as 1100.
  const [postsOffset, setPostsOffset] = useState(0);
  const pageRef = useRef<ScrollView>(null);

  // Reducing the record to a boolean and its id keeps the effect below from fetching again each
  // time the record object is replaced for the same club.
  const gate = !!profile;
  const profileId = profile?._id;
  useEffect(() => {
    if (!gate || refreshing) return;
    void dispatch(fetchAtmosphere());
    void dispatch(fetchQueue());
    // The post section is mounted only when the page is uncovered, so its offset can arrive after
    // this effect first ran. With postsOffset among the dependencies the scroll is repeated with
    // the measured value instead of stopping at 0.
    if (isFromNotification) pageRef.current?.scrollTo({ y: postsOffset, animated: true });
  }, [gate, refreshing, profileId, id, isFromNotification, postsOffset, dispatch]);

  // The club record, the atmosphere and the queue are separate requests, and none waits for
  // another. The top bar's reload uses this same function as the pull to refresh.
  const onRefresh = () => {
    venue.reload();
    void dispatch(fetchAtmosphere());
    void dispatch(fetchQueue());
  };

  const setIndex = useCallback((next: number) => setIndexState((held) => (held === next ? held : next)), []);
  const onReport = useCallback((report: ReportKind) => setDialog(report), []);
  // Gives each dialog its own setter from one shared state. Passing true opens that report, and
  // passing false sets null, whichever report was held.
  const setDialogShown = useCallback(
    (report: ReportKind) => (shown: boolean) => setDialog(shown ? report : null),
    [],
  );

  // The going press ends once the user record has been reloaded too, whatever either answered.
  const afterPress = useCallback(
    async (send: () => Promise<unknown>) => {
      // Stays false unless the send answers exactly true; any other value, even a truthy object,
      // is reported to the caller as not taken.
      let taken = false;
      try {
        taken = (await send()) === true;
        // Awaited before the flag drops, so the going look hands over from the flag to the
        // reloaded user data without a gap in between. A rejected send skips this reload.
        await dispatch(getUserProfile());
      } finally {
        // Runs on a rejection too. Without it a failed press would leave isYib true and the band
        // tinted as going; the error itself still reaches the caller.
        setShowIndicator(false);
      }
      return taken;
    },
    [dispatch],
  );
  const onYibPress = useCallback(
    (body: GoingBody, nearby: boolean) => afterPress(() => dispatch(actionGoing(body, nearby))),
    [afterPress, dispatch],
  );
  const onActualYibPress = useCallback(
    (body: CheckInRequest) => afterPress(() => dispatch(actionYib(body))),
    [afterPress, dispatch],
  );

  // A record without schedule data, or with isOpen missing, counts as not open.
  const isOpen = profile?.clubWeeklyScheduleData?.isOpen === true;
  const isClose = profile ? isClosedTonight(profile) : false;
  // The flag makes the page look going as soon as a press starts, before the user record can
  // confirm it.
  const isYib = showIndicator || isUserGoingToClubTonight(profile);
  const stamp = profile ? stampOf(profile) : undefined;

  // Depends on the four fields it reads and not on the whole record, so a change elsewhere in the
  // record keeps the same levelData object for the level bar.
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

  const c = theme.colors;
  // The cases are ordered. Any slide but the first leaves the band untinted; on the first, not
  // open or closed tonight wins over going. With index 0, isOpen true and isClose false, a going
  // user gets primary500Transparency80, but isClose true turns that into the grey tint even for
  // the same user.
  const topTint =
    index !== 0
      ? c.transparent
      : !isOpen || isClose
        ? c.grayscaleBackgroundTransparency60
        : isYib
          ? c.primary500Transparency80
          : c.grayscaleSpecialTransparency60;
  const roleKey = workerType ? ROLE_KEYS[workerType] : undefined;
  // Guests get undefined, while staff with an unknown role get an empty string, so the top bar can
  // tell no staff title from a blank one.
  const staffTitle = isWaiter
    ? roleKey
      ? t(roleKey, { name: profile?.clubFullName ?? '' })
      : ''
    : undefined;

  // Later siblings are drawn over earlier ones, so the order matters: the skeleton and the load
  // error come after the page, band and title to cover them, and the top bar comes last to stay
  // above both. The top bar is also the one part with no condition, so it is there before a record
  // has arrived.
  return (
    <View style={[s.container, isWaiter ? s.waiterBack : null]} testID="screen-clubDetail">
      {profile ? (
        <VenueScroll
          pageRef={pageRef}
          isWaiter={isWaiter}
          onRefresh={onRefresh}
          onScroll={header.onScroll}
          testID="club-page"
        >
          <HeaderWrapper
            club={profile}
            isWaiter={isWaiter}
            invitationId={invitationId}
            header={header}
            index={index}
            onSlide={setIndex}
            going={showIndicator}
            setGoing={setShowIndicator}
            onYibPress={onYibPress}
            onActualYibPress={onActualYibPress}
            onReport={onReport}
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
              <Pressable
                style={({ pressed }) => [s.closeContainer, pressed ? s.disableStyle : null]}
                tabIndex={-1}
              >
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
        </VenueScroll>
      ) : null}
      {profile && !refreshing ? (
        <ReportDialogs
          showGenderSel={dialog === 'ratio'}
          setShowGenderSel={setDialogShown('ratio')}
          showQueue={dialog === 'queue'}
          setShowQueue={setDialogShown('queue')}
          showAtmosphere={dialog === 'atmosphere'}
          setShowAtmosphere={setDialogShown('atmosphere')}
        />
      ) : null}
      {profile && !refreshing ? (
        <VenueDots
          count={profile.sliderImages?.length ?? 0}
          index={index}
          opacity={anim.dots}
          onPick={(i) => header.slider.current?.scrollToIndex({ index: i, animated: true })}
          idPrefix="club"
        />
      ) : null}
      {profile ? (
        <VenueBand
          cover={profile.coverImage}
          tint={topTint}
          twoLines={twoLines}
          opacity={anim.band}
          testID="club-top-header"
        >
          {isWaiter ? <WaiterHeader clubName="" /> : undefined}
        </VenueBand>
      ) : null}
      {profile ? (
        <VenueTitle
          title={isWaiter ? '' : (profile.clubFullName ?? '')}
          opacity={anim.overlayTitle}
          onTwoLines={() => setTwoLines(true)}
        />
      ) : null}
      {refreshing ? <VenueSkeleton testID="club-skeleton" /> : null}
      {venue.failed ? (
        <VenueFailed
          failure={venue.failure}
          onRetry={venue.retry}
          message={t('club_load_error')}
          testID="club-load-error"
        />
      ) : null}
      <VenueTopBar
        isBrand={false}
        staffTitle={staffTitle}
        failed={venue.failed}
        onReload={onRefresh}
        titleTestID="club-role-title"
      />
    </View>
  );
}

/**
 * The same component as the named export, for importers that take the default.
 */
export default ClubDetail;

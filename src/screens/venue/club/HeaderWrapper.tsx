import i18next from 'i18next';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { TextKey } from '@/i18n';
import { images } from '@/assets/images';
import { trackEvent } from '@/components/analytics';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { windowWidth as W } from '@/config/metrics';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import {
  goingPressDecision,
  reportGuardDecision,
  type AlertDecision,
  type CheckInRequest,
  type GoingBody,
  type ReportKind,
} from '@/rules';
import { isUserGoingToClubTonight } from '@/rules/tonight';
import { fetchAtmosphere, fetchQueue } from '@/server/clubaction';
import { getWatchPosition } from '@/app/location';
import type { ClubProfile } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import type { CollapsingHeader } from '../useCollapsingHeader';
import { VenueSlider } from '../VenueFrame';
import { venueStyles } from '../venueStyles';
import { isClosedTonight } from './clubTonight';
import { HeaderContent } from './HeaderContent';

export interface HeaderWrapperProps {
  club: ClubProfile;
  isWaiter: boolean;
  invitationId?: string;
  /** The page's collapsing header: the slider, its horizontal offset and the fades. */
  header: CollapsingHeader;
  /** The slide shown; the page's dots and top band follow it. */
  index: number;
  onSlide: (index: number) => void;
  /** A going or check-in request is on its way; the header sets it at the press, the page clears it. */
  going: boolean;
  setGoing: (going: boolean) => void;
  /** Sends the going request; resolves true when the server took it. */
  onYibPress: (body: GoingBody, nearby: boolean) => Promise<boolean>;
  onActualYibPress: (body: CheckInRequest) => Promise<boolean>;
  /** Opens a report's dialog, once the header's checks let it. */
  onReport: (report: ReportKind) => void;
}

function alertOf({ title, message, values }: AlertDecision) {
  showAlert(i18next.t(title as TextKey, values), i18next.t(message as TextKey, values), [{ text: i18next.t('ok'), style: 'cancel' }], {
    cancelable: true,
  });
}

/** The club header: the image slider, its state tint, the going press and the report guards. */
function HeaderBlock(props: HeaderWrapperProps) {
  const { club, index, isWaiter, going: showIndicator, header } = props;
  const { anim } = header;
  const isOpen = club.clubWeeklyScheduleData?.isOpen === true;
  const isClose = isClosedTonight(club);
  const isYib = showIndicator || isUserGoingToClubTonight(club);
  // The header's controls are live only on its first slide.
  const [isShow, setIsShow] = useState(true);
  const navigation = useNavigation();
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.location.currentLocation);
  const user = useAppSelector((state) => state.user.user);
  const queueList = useAppSelector((state) => state.clubaction.queueList);
  const atmosphereList = useAppSelector((state) => state.clubaction.atmosphereList);
  const [tempYibCount, setTempYibCount] = useState(0);
  // The flag the screen holds reaches this view one draw later; a second tap in between must not
  // send a second request.
  const pressing = useRef(false);

  const { onYibPress, onActualYibPress, setGoing: setShowIndicator, invitationId } = props;
  const checkWatchPosition = useCallback(() => void getWatchPosition(dispatch, navigation, true), [dispatch, navigation]);
  const pressYib = useCallback(
    (shownCount: number) => {
      const decision = goingPressDecision({
        profile: club,
        position,
        user,
        inFlight: showIndicator || pressing.current,
        isYib,
        invitationId,
        shownCount,
      });
      switch (decision.kind) {
        case 'ignore':
          return;
        case 'alert':
          return alertOf(decision);
        case 'watchPosition':
          if (decision.notice) showToast({ type: 'info', text: i18next.t(decision.notice) });
          return checkWatchPosition();
        case 'going': {
          pressing.current = true;
          setShowIndicator(true);
          setTempYibCount(decision.tempYibCount);
          void onYibPress(decision.body, decision.nearby).then((taken) => {
            pressing.current = false;
            // Refused or failed: the button goes back to the count the profile gives.
            if (!taken) setTempYibCount(0);
          });
          trackEvent(decision.event.name, decision.event.properties);
          return;
        }
        case 'checkIn':
          pressing.current = true;
          setShowIndicator(true);
          void onActualYibPress(decision.body).then(() => {
            pressing.current = false;
          });
          trackEvent(decision.event.name, decision.event.properties);
      }
    },
    [club, position, user, showIndicator, isYib, invitationId, onYibPress, onActualYibPress, setShowIndicator, checkWatchPosition],
  );

  const { onReport } = props;
  const guard = useCallback(
    (report: ReportKind) => {
      const decision = reportGuardDecision(report, { profile: club, position, isWaiter, queueList, atmosphereList });
      if (decision.kind === 'ignore') return;
      if (decision.kind === 'watchPosition') return checkWatchPosition();
      if (decision.kind === 'alert') return alertOf(decision);
      // The sheets show the option lists as they are now.
      if (report === 'queue') void dispatch(fetchQueue());
      if (report === 'atmosphere') void dispatch(fetchAtmosphere());
      onReport(report);
    },
    [club, position, isWaiter, queueList, atmosphereList, checkWatchPosition, dispatch, onReport],
  );
  const guardRatio = useCallback(() => guard('ratio'), [guard]);
  const guardQueue = useCallback(() => guard('queue'), [guard]);
  const guardAtmosphere = useCallback(() => guard('atmosphere'), [guard]);

  const slides = club.sliderImages?.length ? club.sliderImages : ['null'];
  const c = theme.colors;
  const tint =
    (index === 0 || index === 1) && isShow
      ? !isOpen || isClose
        ? c.transparentWhiteCover
        : isYib
          ? c.primary500Transparency80
          : c.grayscaleSpecialTransparency60
      : c.transparent;

  return (
    <View style={s.header} testID="club-header">
      <ImageBackground
        source={cdnImage(club.sliderImages?.[0], images.clubBanner)}
        style={s.headerCover}
        testID="club-header-backdrop"
      />
      <Animated.View
        style={[s.headerCover, { backgroundColor: tint, opacity: anim.tint }]}
        testID={`club-header-tint-${!isOpen || isClose ? 'closed' : isYib ? 'going' : 'open'}`}
      />
      <VenueSlider
        slides={slides}
        sliderRef={header.slider}
        xOffset={header.xOffset}
        onSlide={props.onSlide}
        onOffset={(x) => setIsShow(x < W)}
        // The slides draw from the profile and the flags; a new draw of the header redraws them.
        extraData={{ club, isOpen, isClose, isShow, showIndicator, tempYibCount, pressYib, guard }}
        renderSlide={(item, itemIndex) => (
          <HeaderContent
            clubDetails={club}
            item={item}
            itemIndex={itemIndex}
            isOpen={isOpen}
            isClose={isClose}
            isWaiter={isWaiter}
            isShow={isShow}
            tempYib={showIndicator}
            tempYibCount={tempYibCount}
            setShowGenderSel={guardRatio}
            setShowQueue={guardQueue}
            setShowAtmosphere={guardAtmosphere}
            pressYib={pressYib}
            fades={anim}
          />
        )}
      />
    </View>
  );
}

export const HeaderWrapper = memo(HeaderBlock);

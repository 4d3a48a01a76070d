import i18next from 'i18next';
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
import { fetchAtmosphere, fetchQueue } from '@/server/clubaction';
import type { ClubProfile } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { venueStyles } from '../venueStyles';
import { HeaderContent } from './HeaderContent';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface HeaderWrapperProps {
  clubDetails: ClubProfile;
  index: number;
  isOpen: boolean;
  isClose: boolean;
  isYib: boolean;
  isWaiter: boolean;
  sliderRef: RefObject<FlatList<string> | null>;
  showIndicator: boolean;
  setShowIndicator: (value: boolean) => void;
  setShowGenderSel: (value: boolean) => void;
  setShowQueue: (value: boolean) => void;
  setShowAtmosphere: (value: boolean) => void;
  invitationId?: string;
  /** Sends the going request; resolves true when the server took it. */
  onYibPress: (body: GoingBody, nearby: boolean) => Promise<boolean>;
  onActualYibPress: (body: CheckInRequest) => Promise<boolean>;
  setIndex: (index: number) => void;
  isShow: boolean;
  setIsShow: (value: boolean) => void;
  xOffset: Animated.Value;
  checkWatchPosition: () => void;
  bOpacity: AnimatedNumber;
  cOpacity: AnimatedNumber;
  dOpacity: AnimatedNumber;
  titleScalDown: AnimatedNumber;
  titleOpacityInvert: AnimatedNumber;
  opacityZeroToOne: AnimatedNumber;
}

function alertOf({ title, message, values }: AlertDecision) {
  showAlert(i18next.t(title as TextKey, values), i18next.t(message as TextKey, values), [{ text: i18next.t('ok'), style: 'cancel' }], {
    cancelable: true,
  });
}

/** The club header: the image slider, its state tint, the going press and the report guards. */
function HeaderBlock(props: HeaderWrapperProps) {
  const { clubDetails: club, index, isOpen, isClose, isYib, isWaiter, isShow, showIndicator } = props;
  const { sliderRef, bOpacity, cOpacity, dOpacity, titleScalDown, titleOpacityInvert, opacityZeroToOne } = props;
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

  const { onYibPress, onActualYibPress, setShowIndicator, checkWatchPosition, invitationId } = props;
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

  const { setShowGenderSel, setShowQueue, setShowAtmosphere } = props;
  const guard = useCallback(
    (report: ReportKind) => {
      const decision = reportGuardDecision(report, { profile: club, position, isWaiter, queueList, atmosphereList });
      if (decision.kind === 'ignore') return;
      if (decision.kind === 'watchPosition') return checkWatchPosition();
      if (decision.kind === 'alert') return alertOf(decision);
      if (report === 'ratio') setShowGenderSel(true);
      else if (report === 'queue') {
        void dispatch(fetchQueue());
        setShowQueue(true);
      } else {
        void dispatch(fetchAtmosphere());
        setShowAtmosphere(true);
      }
    },
    [club, position, isWaiter, queueList, atmosphereList, checkWatchPosition, dispatch, setShowGenderSel, setShowQueue, setShowAtmosphere],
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

  const { xOffset, setIsShow, setIndex } = props;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    xOffset.setValue(x);
    setIsShow(x < W);
    const slide = Math.round(x / W);
    if (slide >= 0 && slide < slides.length) setIndex(slide);
  };

  return (
    <View style={s.header} testID="club-header">
      <ImageBackground
        source={cdnImage(club.sliderImages?.[0], images.clubBanner)}
        style={s.headerCover}
        testID="club-header-backdrop"
      />
      <Animated.View
        style={[s.headerCover, { backgroundColor: tint, opacity: opacityZeroToOne }]}
        testID={`club-header-tint-${!isOpen || isClose ? 'closed' : isYib ? 'going' : 'open'}`}
      />
      <FlatList
        ref={sliderRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${i}-${item}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, i) => ({ length: W, offset: W * i, index: i })}
        // The slides draw from the profile and the flags; a new draw of the header redraws them.
        extraData={{ club, isOpen, isClose, isShow, showIndicator, tempYibCount, pressYib, guard }}
        renderItem={({ item, index: itemIndex }) => (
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
            bOpacity={bOpacity}
            cOpacity={cOpacity}
            dOpacity={dOpacity}
            titleScalDown={titleScalDown}
            tOpacity={titleOpacityInvert}
          />
        )}
      />
    </View>
  );
}

export const HeaderWrapper = memo(HeaderBlock);

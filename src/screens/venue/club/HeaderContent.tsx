/*
 * Draws a slide of the club header: backdrop, favourite and ticket buttons, title and tags,
 * tonight's figures and the going button. The header wrapper supplies the profile, the open and
 * closed flags and the going state, while user data and the simulated count are read here through
 * hooks. Favouriting and opening the ticket link are handled in place; going and report presses
 * are handed back to the wrapper, which decides what they lead to. Slides past the first keep the
 * card in the tree at zero opacity with touches off, so what a control does depends on the slide's
 * index.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/platform/toast';
import { images } from '@/assets/images';
import { stateProps } from '@/components/a11y';
import { trackEvent } from '@/components/analytics';
import { GenderChart } from '@/components/GenderRatioChart';
import { HeartFillIcon, HeartIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useSimulatedCount } from '@/components/useSimulatedCount';
import { useStyles } from '@/components/useStyles';
import { urlOpener } from '@/platform/open-url';
import { convNumberFormat, isOwnReportTonight } from '@/rules';
import { isAtmosphereTonight, isQueueTonight, isUserGoingToClubTonight, tonightCount, tonightRatio } from '@/rules/tonight';
import { favUnfavClub } from '@/server/club';
import type { ClubProfile, ClubReport } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ArrowDown, TicketIcon, TriangleTipIcon, YibArrow, YibBtn } from '../icons';
import type { HeaderFades } from '../useCollapsingHeader';
import { FIGURE, venueStyles, type VenueStyles } from '../venueStyles';


export interface HeaderContentProps {
  clubDetails: ClubProfile;
  /**
   * The slide's image. The wrapper passes the text 'null' as the single slide of a club without
   * images; since that is not empty, the card still shows.
   */
  item: string;
  itemIndex: number;
  /**
   * Read together with isClose: the figures and the going button need isOpen true and isClose
   * false, otherwise a plain gap takes their place.
   */
  isOpen: boolean;
  isClose: boolean;
  isWaiter?: boolean;
  /**
   * True while the slider's horizontal offset is less than one window width; once it turns false,
   * the card's controls are disabled.
   */
  isShow: boolean;
  /**
   * The wrapper's request-in-flight flag. It makes the going button read as going before the
   * profile has caught up.
   */
  tempYib: boolean;
  /**
   * Count to show in place of the profile's. Zero means no override, and the wrapper sets it back
   * to zero when a going request is refused.
   */
  tempYibCount: number;
  /**
   * This and the two callbacks below run the wrapper's report checks first, so a press may end in
   * an alert, a position request or nothing instead of a dialog.
   */
  setShowGenderSel: () => void;
  setShowQueue: () => void;
  setShowAtmosphere: () => void;
  /**
   * Takes the number on the button at the press, which the wrapper passes into its going decision.
   */
  pressYib: (shownCount: number) => void;
  /** The page's collapsing-header fades. */
  fades: HeaderFades;
}

interface FigureProps {
  /**
   * Drawn when chart is undefined; null then leaves the button empty.
   */
  s: VenueStyles;
  picture: ImageSourcePropType | null;
  /**
   * Takes precedence over picture. It is tested against undefined, not for truthiness, so a ratio
   * of 0 still draws a chart.
   */
  chart?: number;
  label: string;
  /**
   * The report that decides whether the user's photo appears above the figure, judged for tonight
   * in the given zone.
   */
  own: ClubReport | null | undefined;
  zone: string | undefined;
  photo: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
  /**
   * Picks both the button's container style and the icon's style, so the two change together.
   */
  ring: 'ring' | 'filled';
  white: string;
  /**
   * Undefined on later slides. The ids derived from it are guarded with &&, so they stay undefined
   * too and don't become text such as "undefined-label".
   */
  testID: string | undefined;
  /** What a press reports, said before the figure's reading. */
  action: string;
}

function Figure({ s, picture, chart, label, own, zone, photo, enabled, onPress, ring, white, testID, action }: FigureProps) {
  const mine = isOwnReportTonight(own, zone);
  // The photo's container is drawn with or without a photo; just its content is conditional. The
  // chart gets its own press handler, which must be withheld when the figure is disabled, because
  // the disabled flag on the surrounding button is not passed to it.
  return (
    <View style={s.cardBottomItem}>
      <View style={s.profileContainer}>
        {mine ? (
          <>
            <Image source={photo} style={s.profileImgStyle} testID={testID && `${testID}-own`} />
            <ArrowDown color={white} size={10} />
          </>
        ) : null}
      </View>
      <TouchableOpacity
        disabled={!enabled}
        onPress={onPress}
        style={ring === 'ring' ? s.cardBottomItemContainer : s.btnContainer}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${action}: ${label}` : action}
        {...stateProps({ disabled: !enabled })}
      >
        {chart !== undefined ? (
          <GenderChart ratio={chart} stroke={2} radius={FIGURE / 2} onPress={enabled ? onPress : undefined} />
        ) : picture ? (
          <Image source={picture} style={ring === 'ring' ? s.cardBottomItemIcon : s.cardBottomItemIconAtmos} resizeMode="contain" />
        ) : null}
      </TouchableOpacity>
      <TriangleTipIcon color={white} style={s.tipIcon} />
      <Text style={s.cardBottomItemLabels} numberOfLines={2} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/** One slide of the club header; the first carries the club's card, its figures and the going button. */
function HeaderSlide(props: HeaderContentProps) {
  const {
    clubDetails: club,
    item,
    itemIndex,
    isOpen,
    isClose,
    isWaiter = false,
    isShow,
    tempYib,
    tempYibCount,
    pressYib,
  } = props;
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const extras = user.usersLevelAndOtherData;
  const noReport = extras?.noReportData;
  // held feeds the going count below; estimated stands in for the atmosphere when there is none
  // from tonight.
  const { held, estimated } = useSimulatedCount(club, extras?.atmosphereMasterData);
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const [favouriteShown, setFavouriteShown] = useState(false);

  // Slide 1 is ruled out by index because isShow still holds during the swipe towards it, until
  // the offset reaches a full window width.
  const enabled = isShow && itemIndex !== 1;
  // The later slides repeat the card unseen; only the first one is addressed.
  const tid = (id: string) => (itemIndex === 0 ? id : undefined);
  // Decides whether the card is visible and can take touches. An empty item hides it even on slide
  // 0.
  const first = itemIndex === 0 && item !== '';
  const zone = club.ianaTimeZoneID;
  const photo = cdnImage(user.photo, images.userPlaceholder);
  // Either source is enough: the flag covers the time of the request, the profile the time after
  // it.
  const going = tempYib || isUserGoingToClubTonight(club);
  // With an override of 13 the button shows 13 whatever the profile says; with 0 it shows the
  // count worked out from the profile and held.
  const count = tempYibCount > 0 ? tempYibCount : tonightCount(club, held);
  // While a favourite request runs, the pressed state wins over the profile; afterwards the
  // profile decides again.
  const favourite = favouriteBusy ? favouriteShown : club.favouriteClubs?.isFavourite === true;
  // During the request the profile's count is cut to a whole number and moved by one: from 41,
  // favouriting shows 42 and unfavouriting shows 40. Number() keeps the + an addition should the
  // count arrive as text.
  const favouriteCount = favouriteBusy
    ? Math.trunc(Number(club.favouriteCount ?? 0)) + (favouriteShown ? 1 : -1)
    : (club.favouriteCount ?? 0);

  const pressFavourite = async () => {
    // A press during a running request is dropped, and so is one on a profile without an id, as
    // the request needs it.
    if (favouriteBusy || !club._id) return;
    const current = club.favouriteClubs?.isFavourite === true;
    setFavouriteBusy(true);
    setFavouriteShown(!current);
    // Adding a favourite is tracked; removing one is not.
    if (!current) trackEvent('Favourite club', { clubname: club.clubFullName ?? '', clubId: club._id });
    try {
      // The decision rests on whether a favourite record exists, not on its value: a record with
      // isFavourite false is updated, while a missing record is inserted.
      await dispatch(
        favUnfavClub({
          id: club._id,
          isFavourite: !current,
          decision: club.favouriteClubs ? 'update' : 'insert',
          currentFavouriteCount: club.favouriteCount ?? 0,
          clubPoints: club.clubPoints ?? 0,
          totalPoints: club.totalPoints ?? 0,
          ianaTimeZoneID: club.ianaTimeZoneID,
        }),
      );
    } finally {
      // Runs on failure as well, so the heart and count go back to what the profile says. The
      // value set here has no effect on the display, as it is ignored once busy is false.
      setFavouriteShown(false);
      setFavouriteBusy(false);
    }
  };

  const pressTickets = async () => {
    const link = club.ticketBookingLink;
    // The button only looks disabled without a link; it can still be pressed, and the press ends
    // here.
    if (!link) return;
    // Tracked before the link is tried, so the event counts presses and not successful openings.
    trackEvent('Buy ticket click', { clubName: club.clubFullName ?? '', clubId: club._id ?? '', ticketLink: link });
    try {
      if (await urlOpener.canOpen(link)) {
        await urlOpener.open(link);
        // Leaves before the toast. A link that cannot be opened and an error thrown on the way
        // both fall through to it.
        return;
      }
    } catch {
      // Told below, as when it cannot be opened.
    }
    showToast({ type: 'info', title: t('can_not_open'), text: '' });
  };

  // Undefined means no ratio for tonight: the figure then shows the no-report icon and title. A
  // ratio of 60 is labelled "40/60%", and 0 is labelled "100/0%".
  const ratio = tonightRatio(club);
  const queueTonight = isQueueTonight(club);
  const atmosphereTonight = isAtmosphereTonight(club);
  // The club's icon counts only when the queue is tonight's; otherwise the no-report icon is used,
  // with the bundled picture as fallback.
  const queuePicture =
    queueTonight && club.currentQueIcon
      ? cdnImage(club.currentQueIcon, images.queue_default)
      : cdnImage(noReport?.queData?.icon, images.queue_default);
  // Three steps: tonight's atmosphere, then the estimate, then the no-report icon. The label
  // follows the same order but tests titles instead of icons, so picture and text can come from
  // different steps when one of them is missing.
  const atmospherePicture =
    atmosphereTonight && club.currentAtmosphereRangeIcon
      ? cdnImage(club.currentAtmosphereRangeIcon, images.darts.nothing)
      : estimated?.icon
        ? cdnImage(estimated.icon, images.darts.nothing)
        : cdnImage(noReport?.atmosphereData?.icon, images.darts.nothing);
  const white = theme.colors.white;

  // Slides 0 and 1 draw no image of their own, so the wrapper's backdrop and tint show through;
  // from slide 2 on, the slide brings its own. On the first slide 'box-none' lets touches between
  // the controls pass through the card, while 'none' on the others keeps the invisible card from
  // catching them.
  return (
    <View style={s.slide} testID={`header-slide-${itemIndex}`}>
      {itemIndex >= 2 ? (
        <Image source={cdnImage(item === 'null' ? '' : item, images.clubBanner)} style={[s.headerCover, s.slideOwnBackdrop]} />
      ) : null}
      <View
        style={[s.cardViewContainer, { paddingTop: insets.top + 80 }, first ? s.opacity1 : s.opacity0, isWaiter ? null : s.padBottom52]}
        pointerEvents={first ? 'box-none' : 'none'}
      >
        <Animated.View style={[s.cardTopContainer, { opacity: props.fades.bOpacity }]}>
          {isWaiter ? (
            <View style={s.cardTopCell} />
          ) : (
            <TouchableOpacity
              disabled={!enabled}
              style={s.cardTopCell}
              onPress={() => void pressFavourite()}
              testID={tid('club-favourite')}
              accessibilityRole="button"
            >
              {favourite ? <HeartFillIcon color={white} /> : <HeartIcon color={white} />}
              <Text style={s.cardTopLabels}>{t(favourite ? 'favorited' : 'favorite')}</Text>
              <Text style={s.cardTopLabels} testID={tid('club-favourite-count')}>
                {String(convNumberFormat(favouriteCount))}
              </Text>
            </TouchableOpacity>
          )}
          <Image source={cdnImage(club.thumbnailImage, images.clubLogo)} style={s.logoImg} testID={tid('club-logo')} />
          {isWaiter ? (
            <View style={s.cardTopCell} />
          ) : (
            <TouchableOpacity
              disabled={!enabled}
              style={[s.cardTopCell, club.ticketBookingLink ? null : s.disableStyle]}
              onPress={() => void pressTickets()}
              testID={tid('club-tickets')}
              accessibilityRole="button"
              {...stateProps({ disabled: !club.ticketBookingLink })}
            >
              <TicketIcon color={white} />
              <Text style={s.cardTopLabels}>{t('buy_tickets')}</Text>
              <Text style={s.cardTopLabels}> </Text>
            </TouchableOpacity>
          )}
        </Animated.View>
        <Animated.Text
          style={[s.clubTitleHeader, { opacity: props.fades.titleOpacity, transform: [{ scale: props.fades.titleScalDown }] }]}
          numberOfLines={2}
          testID={tid('club-title')}
        >
          {club.clubFullName ?? ''}
        </Animated.Text>
        <Animated.View style={{ opacity: props.fades.cOpacity }}>
          {club.clubWeeklyScheduleData?.sessionName ? (
            <Text style={s.clubSession} numberOfLines={1} testID={tid('club-session')}>
              {club.clubWeeklyScheduleData.sessionName}
            </Text>
          ) : (
            <View style={s.sessionGap} />
          )}
          {club.clubTypeMappingData?.length ? (
            <View style={s.tagContain}>
              {club.clubTypeMappingData.map((tag, i) => (
                <Text key={`${tag.clubTypeData?.clubType ?? ''}-${i}`} style={s.tagItem} numberOfLines={1}>
                  {tag.clubTypeData?.clubType || t('no_tag')}
                </Text>
              ))}
            </View>
          ) : null}
        </Animated.View>
        {isOpen && !isClose ? (
          <Animated.View style={[s.cardBottomContainer, { opacity: props.fades.dOpacity }]} testID={tid('club-figures')}>
            <Figure
              s={s}
              white={white}
              testID={tid('figure-ratio')}
              ring="ring"
              chart={ratio}
              picture={ratio === undefined ? cdnImage(noReport?.genderData?.icon, images.darts.nothing) : null}
              label={ratio === undefined ? (noReport?.genderData?.title ?? '') : `${100 - ratio}/${ratio}%`}
              own={club.genderReportData}
              zone={zone}
              photo={photo}
              enabled={enabled}
              onPress={props.setShowGenderSel}
              action={t('report_mix')}
            />
            <Figure
              s={s}
              white={white}
              testID={tid('figure-queue')}
              ring="ring"
              picture={queuePicture}
              label={(queueTonight && club.currentQueTitle) || noReport?.queData?.title || ''}
              own={club.queReportData}
              zone={zone}
              photo={photo}
              enabled={enabled}
              onPress={props.setShowQueue}
              action={t('report_queue')}
            />
            <Figure
              s={s}
              white={white}
              testID={tid('figure-atmosphere')}
              ring="filled"
              picture={atmospherePicture}
              label={(atmosphereTonight && club.currentAtmosphereRangeTitle) || estimated?.title || noReport?.atmosphereData?.title || ''}
              own={club.atmosphereReportData}
              zone={zone}
              photo={photo}
              enabled={enabled}
              onPress={props.setShowAtmosphere}
              action={t('report_atmosphere')}
            />
            {isWaiter ? (
              <View style={s.goingColumn} />
            ) : (
              <TouchableOpacity
                disabled={!enabled}
                style={s.goingColumn}
                onPress={() => pressYib(count)}
                testID={tid(going ? 'going-button-going' : 'going-button')}
                accessibilityRole="button"
              >
                <View style={going ? s.yibContainer : s.goingContainer}>
                  <View style={going ? s.yibIconContainer : s.goingIconContainer}>
                    {going ? <YibArrow color={white} size={FIGURE / 2} /> : <YibBtn color={white} size={FIGURE / 2} />}
                    <Text style={s.goingScore} testID={tid('going-count')}>
                      {String(convNumberFormat(count))}
                    </Text>
                  </View>
                </View>
                <Text style={[s.goingTitle, going ? s.goingTitleBig : null]}>{t(going ? 'going' : 'go_here')}</Text>
              </TouchableOpacity>
            )}
          </Animated.View>
        ) : (
          <View style={s.gap20} />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly. The wrapper keeps its press callbacks stable with useCallback; an
 * inline function passed instead would redraw the slides each time the header draws.
 */
export const HeaderContent = memo(HeaderSlide);

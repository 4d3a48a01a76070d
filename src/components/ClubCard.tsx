/*
 * Draws one club as a picture card whose content depends on tonight's reading of the club record.
 * A live club shows its atmosphere, the number of goers, the gender ratio and friends; in any
 * other state the card shows the name, a darker style set and a stamp with the reason. Placeholder
 * icons and the atmosphere table come from the user slice, while a ticking hook supplies the count
 * and the estimated atmosphere. The pill's choice between report and estimate is a separate
 * exported function, and noop is shared with the other cards and rows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { convNumberFormat } from '@/rules';
import type { AtmosphereRange, Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';

import { inert } from './a11y';
import { trackEvent } from './analytics';
import { style, stampKey } from './cardStyles';
import { isAtmosphereReportedTonight, tonightReading } from '@/rules/tonight';
import { GenderChart } from './GenderRatioChart';
import { HeartFillIcon, RewardActiveIcon, RewardIcon, YibPressIcon } from './icons';
import { ImageBackground } from './ImageBackground';
import { cdnImage } from './imageSource';
import { CountText } from './CountText';
import { useTickingCount } from './useSimulatedCount';
import { useStyles } from './useStyles';

/**
 * Looked up by cardFrom. A caller name that is not listed sends no event, but the press still
 * opens the club.
 */
const EVENTS: Record<string, string> = {
  PLAN_LIST: 'Click on club profile from inside a plan',
  PROFILE: 'Click on club profile from inside a profile',
  EXPLORE_TAB: 'Click on club profile from the explore tab',
};

export interface ClubCardProps extends Club {
  /** The calling list; chooses the analytics event of a press. */
  cardFrom?: string;
}

// Inner press areas dim on touch and keep it from opening the card.
export const noop = () => undefined;

/**
 * A type guard, so the fields it has checked can be used as strings without a cast.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The pill's icon and label: tonight's reported band, else the estimate, else the placeholders. */
export function atmospherePill(
  club: Club,
  estimated: AtmosphereRange | undefined,
  noReportIcon: string | undefined,
): { icon?: string; title?: string; color?: string } {
  // The reported band is taken whole or not at all. If only its colour is missing, the reported
  // icon and title are dropped too, so the pill never mixes a report with an estimate.
  if (
    isAtmosphereReportedTonight(club) &&
    nonEmpty(club.currentAtmosphereRangeIcon) &&
    nonEmpty(club.currentAtmosphereRangeTitle) &&
    nonEmpty(club.currentAtmosphereRangeColor)
  ) {
    return { icon: club.currentAtmosphereRangeIcon, title: club.currentAtmosphereRangeTitle, color: club.currentAtmosphereRangeColor };
  }
  // The estimate is filled field by field instead: one with a title but an empty icon keeps its
  // title and takes noReportIcon. With no estimate at all, only that icon can remain, and the pill
  // is drawn without a label.
  return {
    icon: nonEmpty(estimated?.icon) ? estimated.icon : noReportIcon,
    title: nonEmpty(estimated?.title) ? estimated.title : undefined,
    color: nonEmpty(estimated?.color) ? estimated.color : undefined,
  };
}

function ClubCardView({ cardFrom = '', ...club }: ClubCardProps) {
  const s = useStyles(style);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // May be undefined, so the reads below are optional and the card still draws without it.
  const extras = useAppSelector((state) => state.user.user.usersLevelAndOtherData);
  // count is passed on to CountText together with a formatter, not turned into text here.
  const { count, estimated } = useTickingCount(club, extras?.atmosphereMasterData);
  const c = theme.colors;

  // Read once per render: a tick then formats digits without reading zones again.
  const { look, going, ratio, realGoers, simulatedTonight } = tonightReading(club);
  const live = look === 'live';
  // Adds the simulated part only on a simulated night: with 12 real goers and 30 held, the
  // formatter gets 42, otherwise 12. The sum is made before formatting, since a shortened text
  // could not be added to.
  const goers = (held: number) => String(convNumberFormat(realGoers + (simulatedTonight ? held : 0)));

  // An unlisted caller skips only the event; the navigation below does not depend on it.
  const open = () => {
    const event = EVENTS[cardFrom];
    if (event) trackEvent(event, { 'Club Name': club.clubFullName ?? '' });
    // A record without its id has no page to open.
    if (club._id) navigation.navigate('clubDetail', { id: club._id });
  };

  // A plain function, called only for a live club, so a closed card does none of this work. It
  // uses no hooks and must stay that way, because it is called conditionally.
  const renderLive = () => {
    const pill = atmospherePill(club, estimated, extras?.noReportData?.atmosphereData?.icon);
    const friends = Array.isArray(club.currentYibData) ? club.currentYibData : [];
    // At most three faces are drawn and the rest are counted: five friends give '+2', three give
    // an empty label.
    const more = friends.length > 3 ? `+${friends.length - 3}` : '';
    // Faces are 24 wide and overlap by half, so the box is 24, 36 or 48 wide for one, two or three
    // of them. The ratio is tested against undefined because 0 is a real reading: 40 is written
    // '60/40%' and 0 is written '100/0%'. Only a missing ratio brings the placeholder icon.
    return (
      <>
        <Text style={s.name} numberOfLines={1}>
          {club.clubFullName ?? ''}
        </Text>
        <View style={s.line}>
          <View style={s.pill} testID="club-atmosphere">
            <Image source={cdnImage(pill.icon, images.darts.nothing, 'high')} style={s.pillIcon} testID="club-atmosphere-icon" />
            {pill.title ? <Text style={[s.pillLabel, pill.color ? { color: pill.color } : null]}>{pill.title}</Text> : null}
          </View>
          <TouchableOpacity {...inert} activeOpacity={0.7} style={s.count} onPress={noop} testID="club-count">
            <YibPressIcon fill={going ? c.white : c.transparent} stroke={c.white} testID={going ? 'club-going-mark' : 'club-count-mark'} />
            <CountText count={count} format={goers} style={s.countLabel} testID="club-count-label" />
          </TouchableOpacity>
        </View>
        <View style={s.line}>
          {ratio !== undefined ? (
            <View style={s.ratio} testID="club-ratio">
              <GenderChart radius={12} stroke={1} ratio={ratio} onPress={noop} />
              <Text style={s.ratioLabel}>{`${100 - ratio}/${ratio}%`}</Text>
            </View>
          ) : (
            <Image
              source={cdnImage(extras?.noReportData?.genderData?.icon, images.darts.nothing, 'high')}
              style={s.roundIcon}
              testID="club-ratio-placeholder"
            />
          )}
          {friends.length > 0 ? (
            <View style={s.friends} testID="club-friends">
              <View style={[s.avatars, { width: 24 + 12 * (Math.min(friends.length, 3) - 1) }]}>
                {friends.slice(0, 3).map((friend, i) => (
                  <View key={friend._id ?? i} style={[s.avatar, { left: 12 * i }]} testID="club-friend">
                    <Image source={cdnImage(friend.userReportedData?.photo, images.userPlaceholder, 'high')} style={s.avatarImage} />
                  </View>
                ))}
              </View>
              <Text style={s.friendsLabel} testID="club-friends-more">
                {more}
              </Text>
            </View>
          ) : null}
        </View>
      </>
    );
  };

  // Having benefits is not enough for a badge; the club must also be live, as the stamp takes over
  // otherwise.
  const benefits = Array.isArray(club.clubBenefitMappingData) && club.clubBenefitMappingData.length > 0;

  // Closed wins over going: the going overlay is used only while the club is live. Badge and stamp
  // exclude each other, and both lie outside the picture as touchables of their own, so a press on
  // them does not open the club. The stamp's text key is chosen from look, which at that point is
  // one of the states other than live.
  return (
    <TouchableOpacity activeOpacity={0.8} style={s.card} onPress={open} testID="club-card" accessibilityRole="button">
      <ImageBackground
        source={cdnImage(club.coverImageHorizontal, images.clubBanner, 'high')}
        style={s.background}
        imageStyle={s.backgroundImage}
      >
        <View
          style={[s.overlay, live && going ? s.overlayGoing : null, !live ? s.overlayClosed : null]}
          testID={live ? (going ? 'club-overlay-going' : 'club-overlay-live') : 'club-overlay-closed'}
        >
          <View style={s.logoBox}>
            <Image source={cdnImage(club.thumbnailImage, images.clubLogo, 'high')} style={s.logo} testID="club-logo" />
            {club.favouriteClubs?.isFavourite === true ? (
              <HeartFillIcon width={22} height={22} style={s.logoHeart} testID="club-heart" />
            ) : null}
          </View>
          <View style={s.centre}>
            {live ? (
              renderLive()
            ) : (
              <Text style={[s.name, s.nameClosed]} numberOfLines={2}>
                {club.clubFullName ?? ''}
              </Text>
            )}
          </View>
        </View>
      </ImageBackground>
      {live && benefits ? (
        <TouchableOpacity {...inert} activeOpacity={0.8} style={s.badge} onPress={noop} testID="club-badge">
          {club.clubUserWiseLevelBenefitData?.isBenefitPending === true ? (
            <RewardActiveIcon testID="club-badge-active" />
          ) : (
            <RewardIcon color={c.grayscale200} testID="club-badge-idle" />
          )}
        </TouchableOpacity>
      ) : null}
      {!live ? (
        <TouchableOpacity {...inert} activeOpacity={0.8} style={s.stamp} onPress={noop} testID="club-stamp">
          <Text style={s.stampText}>{t(stampKey(look))}</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** The large card of one club: tonight's state at a glance; a press opens its profile. */
export const ClubCard = memo(ClubCardView);
export default ClubCard;

/*
 * Lays out one club as a row: the cluster of people on the left, a press mark in the middle, and
 * the tappable club picture on the right. The record's people go to CircularView and its club to
 * ClubPicture, and a tap on the club goes through openClub. Two separate flags shape the row: the
 * isSelf prop restyles the cluster, while is_yib on the record picks the mark, the picture size
 * and whether the caption shows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { YibPressIcon } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth as W } from '@/config/metrics';
import type { ClubFriendsGroup } from '@/state/records/social';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';

import { CircularView } from './CircularView';
import { ClubPicture } from './ClubPicture';
import { oncePerTheme } from './friendsStyles';
import { YibPressBigActiveIcon } from './icons';
import { useFriendsNavigation } from './navigation';

export const clubsCardStyles = oncePerTheme((theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.s },
    filled: { minHeight: 188, paddingBottom: spacing.xl },
    avatars: { flex: 1, alignSelf: 'stretch' },
    club: { flex: 0.8, alignItems: 'center' },
    clubSelfWide: { flex: 1 },
    caption: { color: theme.colors.white, fontSize: fontSize.s, textAlign: 'center', marginTop: 10, ...fontFamily.regular },
    bold: { fontWeight: '700', ...fontFamily.bold },
  }),
);

export interface ClubsCardProps {
  item: ClubFriendsGroup;
  /**
   * Handed on to CircularView alone; it does not affect the club side of the row.
   */
  isSelf?: boolean;
  /** False while the row is out of sight. */
  active?: boolean;
}

/** One club of the by-clubs view: who goes, the going mark, and the club with its atmosphere badge. */
function ClubsCardBase({ item, isSelf = false, active = true }: ClubsCardProps) {
  const s = useStyles(clubsCardStyles);
  const { t } = useTranslation();
  const { openClub } = useFriendsNavigation();
  // An existing array is passed on as it is, which lets CircularView's memo skip work when the
  // record has not changed.
  const people = Array.isArray(item.friendsClubData) ? item.friendsClubData : [];
  const club = item.clubData ?? {};
  // Strict comparison: a missing or null mark counts as not the user's own club.
  const self = item.is_yib === true;
  const goingTo = t('goingTo');
  // The club column takes 0.8 against the cluster's 1, but an equal half when the user's own club
  // has at most one person. On a 400-wide window the own club's picture is 80 and another's 64,
  // both with a badge of 24. The caption is left out for the own club, whose name HeaderByClub
  // already puts in its title.
  return (
    <View style={[s.row, people.length > 0 && s.filled]} testID={self ? 'club-row-self' : `club-row-${club._id ?? ''}`}>
      <View style={s.avatars}>
        <CircularView friendsData={people} isSelf={isSelf} />
      </View>
      {self ? <YibPressBigActiveIcon size={64} /> : <YibPressIcon width={40} height={40} stroke="#ffffff" />}
      <TouchableOpacity
        activeOpacity={0.8}
        style={[s.club, self && people.length <= 1 && s.clubSelfWide]}
        onPress={() => openClub(club._id, club.clubFullName, true)}
        accessibilityRole="button"
        testID={`club-open-${club._id ?? ''}`}
      >
        <ClubPicture
          club={club}
          reportStamp={club.currentAtmosphereRangeLastUpdatedAtLocal}
          size={self ? W * 0.2 : W * 0.16}
          badge={W * 0.06}
          active={active}
        />
        {self ? null : (
          <Text style={s.caption} numberOfLines={2}>
            {goingTo ? `${goingTo} ` : ''}
            <Text style={s.bold}>{club.clubFullName ?? ''}</Text>
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

export const ClubsCard = memo(ClubsCardBase);

import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth as W } from '@/config/metrics';
import type { FriendEntry } from '@/state/records/social';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';

import { PressMark } from '@/components/PressMark';
import { RowImage } from '@/components/RowImage';
import { ClubPicture, type RowWatch } from './ClubPicture';
import { oncePerTheme } from './friendsStyles';
import { useFriendsNavigation } from './navigation';

/** A friend row's fixed height (the 48 picture frame and 16 around it), so the list need not measure rows. */
export const FRIEND_ROW_HEIGHT = 48 + 2 * spacing.l;

export const friendsCardStyles = oncePerTheme((theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l, height: FRIEND_ROW_HEIGHT, overflow: 'hidden' },
    part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    left: { justifyContent: 'flex-end' },
    name: { flexShrink: 1, color: theme.colors.white, fontSize: fontSize.m, textAlign: 'right', marginRight: 10, ...fontFamily.regular },
    club: { flexShrink: 1, color: theme.colors.white, fontSize: fontSize.m, marginLeft: 10, fontWeight: '700', ...fontFamily.bold },
    frame: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: theme.colors.black,
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.4,
      shadowRadius: 5,
      elevation: 8,
    },
    picture: { width: W * 0.12, height: W * 0.12, borderRadius: W * 0.06 },
    ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: theme.colors.white },
    going: { marginHorizontal: spacing.l },
  }),
);

export interface FriendsCardProps extends FriendEntry {
  /** The signed-in user's own row in the header: ringed picture, opens the own profile, tracked club tap. */
  own?: boolean;
  /** Where the club keeps the time of tonight's atmosphere report. */
  reportStamp?: string | null;
  /** False while the row is out of sight. */
  active?: boolean;
  /** In a list: the row's place in its sight, which only the club picture follows. */
  watch?: RowWatch;
}

/** One friend of the by-friends view: the person, the going mark, the club with its atmosphere badge. */
function FriendsCardBase({ id, name, photo, is_yib, friendsClubData, own = false, reportStamp, active = true, watch }: FriendsCardProps) {
  const s = useStyles(friendsCardStyles);
  const { openFriend, openOwnProfile, openClub } = useFriendsNavigation();
  const club = friendsClubData?.clubData ?? {};
  const white = s.name.color as string;
  const stamp = own ? reportStamp : club.atmosphereUpdtAtLocal;
  return (
    <View style={s.row} testID={own ? 'friend-row-own' : `friend-row-${id ?? ''}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[s.part, s.left]}
        onPress={() => (own ? openOwnProfile() : openFriend(id))}
        accessibilityRole="button"
        testID={own ? 'friend-own-person' : `friend-person-${id ?? ''}`}
      >
        <Text style={s.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <View style={s.frame}>
          <RowImage source={cdnImage(photo, images.userPlaceholder)} style={own ? s.ring : s.picture} />
        </View>
      </TouchableOpacity>
      <PressMark style={s.going} stroke={white} fill={own || is_yib ? white : 'transparent'} testID={own || is_yib ? 'going-filled' : 'going-outline'} />
      <TouchableOpacity
        activeOpacity={0.8}
        style={s.part}
        onPress={() => openClub(club._id, club.clubFullName, own)}
        accessibilityRole="button"
        testID={`friend-club-${club._id ?? ''}`}
      >
        <ClubPicture club={club} reportStamp={stamp} size={W * 0.12} badge={W * 0.045} active={active} watch={watch} />
        <Text style={s.club} numberOfLines={2}>
          {club.clubFullName ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const FriendsCard = memo(FriendsCardBase);

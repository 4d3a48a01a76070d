/*
 * Reuses FriendsCard to show the user's own outing above the by-friends list, with the club's
 * cover behind it. The record is both the source of the person and the card's friendsClubData,
 * since the card reads clubData from it. A skeleton stands in while loader is set; with no record
 * the row is left out and a solid tint is used.
 */
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { SkeletonViewByFriendsHeader } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import type { CurrentUserClubData } from '@/state/records/social';

import { FriendsCard } from './FriendsCard';
import { friendsStyles, SEARCH_ROOM } from './friendsStyles';

export interface HeaderByFriendProps {
  item: CurrentUserClubData | null | undefined;
  loader: boolean;
}

/** The user's own going tonight, in the shape of a friend row, over the club's cover picture. */
export function HeaderByFriend({ item, loader }: HeaderByFriendProps) {
  const s = useStyles(friendsStyles);
  const insets = useSafeAreaInsets();
  const club = item?.clubData;
  // The top padding clears the safe area and the search box that Friends lays over this view.
  // reportStamp has to be passed, because an own row ignores the club's atmosphereUpdtAtLocal.
  return (
    <ImageBackground source={cdnImage(club?.coverImage, images.clubBanner)} resizeMode="cover" style={s.cover} testID="header-by-friend">
      <View style={[item ? s.tint : s.tintSolid, { paddingTop: insets.top + SEARCH_ROOM }]}>
        {loader ? (
          <SkeletonViewByFriendsHeader />
        ) : item ? (
          <View style={{ marginTop: 36 }}>
            <FriendsCard
              own
              id={item.userReportedData?.id}
              name={item.userReportedData?.name}
              photo={item.userReportedData?.photo}
              is_yib
              friendsClubData={item}
              reportStamp={club?.currentAtmosphereRangeLastUpdatedAtLocal}
            />
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

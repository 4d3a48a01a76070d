/*
 * Shows the club the user is going to, with a title, the ClubsCard row and, for at most one
 * person, a share button, all over the club's cover. The number of people drives the layout: it
 * picks the title's wording and place, the box's height and whether sharing is offered. While
 * loader is set, a skeleton replaces all of that and the cover stays.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { shareVenue } from '@/components/headerShare';
import { ShareIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { SkeletonViewByClubsHeader } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import { windowWidth as W } from '@/config/metrics';
import { generateLink } from '@/platform/links/generateLink';
import { createShareToken } from '@/server/clubaction';
import type { ClubFriendsGroup } from '@/state/records/social';
import type { ClubProfile } from '@/state/records/venue';
import { useInFlight } from '@/components/useInFlight';
import { useAppDispatch } from '@/state/store';

import { ClubsCard } from './ClubsCard';
import { friendsStyles } from './friendsStyles';

export interface HeaderByClubProps {
  item: ClubFriendsGroup;
  loader: boolean;
}

/** The user's own club tonight, over its cover picture; a lone user can invite friends from it. */
export function HeaderByClub({ item, loader }: HeaderByClubProps) {
  const s = useStyles(friendsStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const insets = useSafeAreaInsets();
  const club = item.clubData ?? {};
  // A missing list counts as 0 and is treated like a lone user: singular title, low box, share
  // button.
  const n = Array.isArray(item.friendsClubData) ? item.friendsClubData.length : 0;
  // Affects the bottom padding alone; the picture itself falls back through the banner passed to
  // cdnImage.
  const hasCover = typeof club.coverImage === 'string' && club.coverImage !== '';
  const goingTo = t('goingTo');

  // shareVenue gets its token maker already bound to dispatch, so it needs no access to the store.
  // The cover, brand and link choices stay with it; void drops the result because the press
  // handler has no use for it.
  const share = () =>
    void sendOnce(() =>
      shareVenue(
        { isClub: true, club: club as ClubProfile, brand: null },
        { createShareToken: (id, isBrand) => dispatch(createShareToken(id, isBrand)), generateLink },
      ),
    );

  // Built once here because it has two possible places below: above the box from five people on,
  // inside it up to four.
  const title = (
    <Text style={s.headerTitle} numberOfLines={2} testID="header-by-club-title">
      {n <= 1 ? t('iGoingTo') : t('weGoingTo')}
      {goingTo ? `${goingTo} ` : ' '}
      <Text style={s.bold}>{`${club.clubFullName ?? ''}!`}</Text>
    </Text>
  );

  // On a 400-wide window, one person gives a box at least 154 high (80 + 30 + 44) with title and
  // share button inside. Three people give 188 with the title inside and no button. Five give 188
  // with the title above, and the box's top margin drops from 20 to 0.
  return (
    <ImageBackground source={cdnImage(club.coverImage, images.clubBanner)} resizeMode="cover" style={s.cover} testID="header-by-club">
      <View style={[s.tint, { marginTop: insets.top }, hasCover && { paddingBottom: 8 }]}>
        {loader ? (
          <SkeletonViewByClubsHeader />
        ) : (
          <>
            {n > 4 ? title : null}
            <View style={[s.box, { minHeight: n <= 1 ? W / 5 + 30 + 44 : 188, marginTop: n > 4 ? 0 : 20 }]}>
              {n <= 4 ? title : null}
              <ClubsCard item={item} isSelf />
              {n <= 1 ? (
                <TouchableOpacity style={s.share} onPress={share} accessibilityRole="button" testID="header-share">
                  <ShareIcon width={26} height={26} color="#ffffff" />
                  <Text style={s.shareText}>{t('tellFriends')}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        )}
      </View>
    </ImageBackground>
  );
}

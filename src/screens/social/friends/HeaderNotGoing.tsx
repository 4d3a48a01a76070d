/*
 * Draws the user's own row for when no club is chosen: picture and name on the left, the press
 * mark, and an empty club outline with a question on the right. The left half opens the own
 * profile and the right half the tutorial. The user comes from the store, and viewByFriend only
 * changes how far down the row starts.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { YibPressIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { windowWidth as W } from '@/config/metrics';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';
import { spacing } from '@/theme/tokens';

import { friendsStyles, SEARCH_ROOM } from './friendsStyles';
import { ClubLogoBoundry } from './icons';
import { useFriendsNavigation } from './navigation';

export interface HeaderNotGoingProps {
  viewByFriend?: boolean;
  loader: boolean;
}

/** Heads either view while the user has not said where they go: it leads to the tutorial. */
export function HeaderNotGoing({ viewByFriend = false, loader }: HeaderNotGoingProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.user);
  const { openOwnProfile, openTutorial } = useFriendsNavigation();
  // In the by-friends view this equals HeaderByFriend's top padding plus its inner margin of 36,
  // so the row starts at the same height whether or not the user is going somewhere. The by-clubs
  // view has no search box to clear, so a small space is enough.
  const top = insets.top + (viewByFriend ? SEARCH_ROOM + 36 : spacing.l);
  // Either an id or a token is enough; an empty string counts as missing.
  const signedIn = !!user?.id || !!user?.token;
  // While loading or signed out the padded container still renders, just without the row. The
  // outline is 2 wider than the club picture in a friend row: 50 against 48 on a 400-wide window.
  return (
    <View style={[s.notGoing, { paddingTop: top }]} testID="header-not-going">
      {loader || !signedIn ? null : (
        <View style={s.rowCentred}>
          <TouchableOpacity style={[s.half, s.halfRight]} onPress={openOwnProfile} accessibilityRole="button" testID="not-going-own">
            <Text style={s.name} numberOfLines={2}>
              {user.name ?? ''}
            </Text>
            <Image source={cdnImage(user.photo, images.userPlaceholder)} style={s.ringed} />
          </TouchableOpacity>
          <View style={s.going}>
            <YibPressIcon stroke={theme.colors.white} />
          </View>
          <TouchableOpacity style={s.half} onPress={openTutorial} accessibilityRole="button" testID="not-going-where">
            <ClubLogoBoundry size={W * 0.12 + 2} color={theme.colors.white} />
            <Text style={s.after} numberOfLines={2}>
              {t('whereGoing')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

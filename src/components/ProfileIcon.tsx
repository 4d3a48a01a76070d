/*
 * Turns the user's points into a percentage, clamps it and draws it as a dashed circle over a full
 * grey one, with the photo beside it in the same ring box. The badge is worked out separately from
 * two pending flags. Missing level data is tolerated along the way through optional access.
 */
import { Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { getSuperLevel } from '@/rules';
import { useAppSelector } from '@/state/store';

import { FriendRequestBadge, RewardBadge } from './icons';
import { cdnImage } from './imageSource';
import { PHOTO, RING, tabStyles } from './tabStyles';
import { useStyles } from './useStyles';

/**
 * Inner radius of the ring as a share of the outer one, so the band takes the remaining 18%.
 */
const COVER = 0.82;

/** The ring's two slices, progress first; always a valid series summing to 100. */
export function ringSlices(p: number): [number, number] {
  // NaN and infinite input count as no progress, and the rest is clamped: 130 becomes 100 and -5
  // becomes 0.
  const share = Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
  return [share, 100 - share];
}

/**
 * The friends values are also part of the badge's test id.
 */
export type ProfileBadge = 'friends-tertiary' | 'friends-background' | 'reward' | 'none';

/**
 * Both flags must be exactly true, so data that has not arrived yet shows no badge.
 */
export function profileBadge(pendingFriends?: boolean, rewardPending?: boolean): ProfileBadge {
  // A friend request takes the single badge place. A reward waiting at the same time changes just
  // its colour, to tertiary.
  if (pendingFriends === true) return rewardPending === true ? 'friends-tertiary' : 'friends-background';
  return rewardPending === true ? 'reward' : 'none';
}

/** The profile tab's icon: the user's photo inside the super-level ring, with at most one badge. */
export function ProfileIcon(_tabArgs: { focused?: boolean; color?: string; size?: number }) {
  const s = useStyles(tabStyles);
  const { theme } = useTheme();
  const user = useAppSelector((state) => state.user.user);
  const extras = user.usersLevelAndOtherData;
  const level = extras?.userSuperLevelData;
  // The target is passed before the starting point, in the order pointTo, pointFrom; swapping them
  // would change the result.
  const [done] = ringSlices(
    getSuperLevel(level?.userTotalPoints, level?.superLevelData?.pointTo, level?.superLevelData?.pointFrom),
  );
  const c = theme.colors;
  // The slices lie between 0.82 of the radius and the radius: a stroke centred between the two.
  const outer = RING / 2;
  // With an outer radius of 20 the width is 3.6 and mid is 18.2, so the stroke covers 16.4 to 20.
  // Centring it on the outer radius would push half of it outside the drawing.
  const width = outer * (1 - COVER);
  const mid = outer - width / 2;
  // Circumference at the stroke's centre, used as the dash unit. At 25% and a mid of 18.2 the dash
  // is about 28.6 of 114.4, and the gap of a full length keeps a second dash from starting.
  const length = 2 * Math.PI * mid;
  const badge = profileBadge(extras?.isPendingFriendRequests, extras?.isRewardPending);
  return (
    <View style={s.profileBox} testID="profile-icon">
      <View style={s.ring}>
        <Svg width={RING} height={RING} testID="profile-ring" accessibilityLabel={`${Math.round(done)}%`}>
          <Circle cx={outer} cy={outer} r={mid} stroke={c.grayscale300} strokeWidth={width} fill="none" />
          {done > 0 ? (
            <Circle
              cx={outer}
              cy={outer}
              r={mid}
              stroke={c.primary500}
              strokeWidth={width}
              fill="none"
              strokeDasharray={`${(length * done) / 100} ${length}`}
              // From the top, clockwise.
              transform={`rotate(-90 ${outer} ${outer})`}
              testID="profile-ring-done"
            />
          ) : null}
        </Svg>
        <Image source={cdnImage(user.photo, images.userPlaceholder)} style={s.photo} testID="profile-photo" />
      </View>
      {badge === 'friends-tertiary' || badge === 'friends-background' ? (
        <View style={s.badge} testID={`profile-badge-${badge}`}>
          <FriendRequestBadge color={badge === 'friends-tertiary' ? c.tertiary500 : c.background} />
        </View>
      ) : badge === 'reward' ? (
        <View style={s.badge} testID="profile-badge-reward">
          <RewardBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Passed on from tabStyles so that users of the icon can read its sizes here.
 */
export { PHOTO, RING };
export default ProfileIcon;

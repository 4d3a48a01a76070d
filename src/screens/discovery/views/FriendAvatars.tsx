/*
 * Draws a small stack of friends' photos with a count of those left out. `friendStack` decides
 * which friends are shown and what the count says, while `onPlan` only switches styles.
 */
import { Image, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import type { GoingRecord } from '@/state/records/venue';

import { AVATAR_STEP, discoveryStyles } from '../discoveryStyles';
import { friendStack } from '../feed/postContent';

export interface FriendAvatarsProps {
  /**
   * Null and undefined are allowed and go to `friendStack` as they are.
   */
  friends: GoingRecord[] | null | undefined;
  /** On a plan's picture: black borders and a white count. */
  onPlan?: boolean;
  /**
   * Also the prefix for the parts inside: "-more" for the count and "-photo" for each picture.
   */
  testID?: string;
}

/** Up to three friends' photos overlapping from the right, then "+n" for the rest. */
export function FriendAvatars({ friends, onPlan = false, testID = 'friend-avatars' }: FriendAvatarsProps) {
  const s = useStyles(discoveryStyles);
  // The first friend gets `right` 0, the second one `AVATAR_STEP`, the third two steps, so the
  // order here sets the places from right to left.
  const { shown, more } = friendStack(friends);
  return (
    <View style={s.avatars} testID={testID}>
      {more ? (
        <Text style={[s.avatarsMore, onPlan ? s.avatarsMoreOnPlan : null]} testID={`${testID}-more`}>
          {more}
        </Text>
      ) : null}
      <View style={s.avatarStack}>
        {shown.map((friend, i) => (
          <Image
            key={friend._id ?? `friend-${i}`}
            source={cdnImage(friend.userReportedData?.photo, images.userPlaceholder, 'high')}
            style={[s.avatar, onPlan ? s.avatarOnPlan : s.avatarOnPost, { right: i * AVATAR_STEP }]}
            testID={`${testID}-photo`}
          />
        ))}
      </View>
    </View>
  );
}

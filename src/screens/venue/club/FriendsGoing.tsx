/*
 * Shows a horizontal strip of friends with photo and name, and turns a tap into a navigation to a
 * profile. The list comes in as a prop, while the user's own id is read from the store to choose
 * between the two profile routes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import type { UserBrief } from '@/state/records/common';
import { useAppSelector } from '@/state/store';

import { venueStyles } from '../venueStyles';

export interface FriendsGoingProps {
  friendList: UserBrief[];
}

/** The friends going to this club tonight; a tap opens their profile (the own one with a way back). */
function FriendsGoingStrip({ friendList }: FriendsGoingProps) {
  const s = useStyles(venueStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const ownId = useAppSelector((state) => state.user.user.id);

  const open = (friend: UserBrief) => {
    // The first test matters when both ids are missing: undefined would equal undefined and open
    // the user's own profile. A friend without an id matches neither branch, so the tap does
    // nothing; the list keys that entry by its position.
    if (friend.id && friend.id === ownId) navigation.navigate('profile', { isFriendProfile: false, isGoBack: true });
    else if (friend.id) navigation.navigate('friendProfile', { isFriendProfile: true, friendProfileId: friend.id });
  };

  return (
    <View testID="friends-going">
      <View style={s.friendsTitleContainer}>
        <Text style={s.friendsTitle}>{t('friends_who_are_going')}</Text>
      </View>
      <FlatList
        horizontal
        data={friendList}
        keyExtractor={(friend, index) => friend.id || String(index)}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={s.friendListContainer}
        renderItem={({ item }) => (
          <TouchableOpacity style={s.friendItemContainer} onPress={() => open(item)}
            testID={`friend-going-${item.id}`}
            accessibilityRole="button"
          >
            <View style={s.friendIconContainer}>
              <Image source={cdnImage(item.photo, images.userPlaceholder)} style={s.friendIcon} />
            </View>
            <Text style={s.friendsNames} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Redraws when friendList is a different array or the own id changes, so a list changed in place
 * would not show.
 */
export const FriendsGoing = memo(FriendsGoingStrip);

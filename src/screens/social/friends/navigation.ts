/*
 * Gives out memoised functions that open screens, so whoever receives them gets the same functions
 * while the navigation object stands. The two routes that need an id are opened only after
 * isUsableId accepts it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '@/components/analytics';
import { isUsableId } from '@/rules/ids';

// Where the friends tab's pictures and clubs lead.

export function useFriendsNavigation() {
  const navigation = useNavigation();
  const openOwnProfile = useCallback(() => navigation.navigate('profile', { isFriendProfile: false }), [navigation]);
  const openFriend = useCallback(
    (id: string | undefined) => {
      // A record without a usable id has no profile to open.
      if (isUsableId(id)) navigation.navigate('friendProfile', { isFriendProfile: true, friendProfileId: id });
    },
    [navigation],
  );
  const openClub = useCallback(
    (id: string | undefined, name: string | undefined, withEvent: boolean) => {
      // Sent before the id is checked, so a press on a club without a usable id is still counted
      // although no screen opens.
      if (withEvent) trackEvent('Click on club profile from friends tab', { 'Club Name': name ?? '' });
      if (isUsableId(id)) navigation.navigate('clubDetail', { id });
    },
    [navigation],
  );
  const openTutorial = useCallback(() => navigation.navigate('tutorial'), [navigation]);
  return { openOwnProfile, openFriend, openClub, openTutorial };
}

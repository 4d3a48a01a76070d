/*
 * Shows a scrolling list of levels under a profile header, in one of two modes that the route's
 * params choose. useProfileData supplies the record, the rows and the loading flags; the record
 * and the loaders then go into useProfileActions, which supplies the handlers and says which sheet
 * is open. The sort order lives in this component because the header changes it and the data hook
 * reads it. The rows, the header, the empty state and the two sheets are all drawn from what these
 * hooks return.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { trackEvent } from '@/components/analytics';
import { Header } from '@/components/Header';
import { ErrorView } from '@/components/StateViews';
import { isNotGoingOutTonight } from '@/rules/tonight';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import { spacing } from '@/theme/tokens';
import type { ClubBrandLevelRow, ProfileRecord } from '@/state/records/user';
import { useAppSelector } from '@/state/store';

import { ActionSheet } from './ActionSheet';
import { FriendLevelRow } from './FriendLevelRow';
import { LevelRow, rowVenueId } from './LevelRow';
import { ProfileHead } from './ProfileHead';
import { useProfileActions } from './useProfileActions';
import { useProfileData, type SortLabel } from './useProfileData';

// The own profile or a friend's: the photo in its super-level ring, the name, and the levels at clubs
// and brands, loaded each time the screen comes into focus.

export interface ProfileParams {
  isFriendProfile?: boolean;
  friendProfileId?: string;
  /**
   * Makes the header button of the own profile go back; without it that button leads to the filter
   * screen.
   */
  isGoBack?: boolean;
}

/** How the route's params read: a friend's profile only when asked for with a friend's id. */
export function profileMode(params: unknown): { isFriend: boolean; friendId: string; isGoBack: boolean } {
  // Params come in as unknown, so null or a plain string reads as an empty object. The flags must
  // be exactly true, and a friend's id without the flag is dropped: { friendProfileId: 'a' } gives
  // the own profile with an empty friendId.
  const p = (params && typeof params === 'object' ? params : {}) as ProfileParams;
  const isFriend = p.isFriendProfile === true;
  return {
    isFriend,
    friendId: isFriend && typeof p.friendProfileId === 'string' ? p.friendProfileId : '',
    isGoBack: p.isGoBack === true,
  };
}

/**
 * The index keeps keys apart when rows have no id or share one: two rows without an id become '-0'
 * and '-1'. It also means that a row gets a new key when sorting moves it.
 */
const levelKey = (row: ClubBrandLevelRow, index: number) => `${rowVenueId(row)}-${index}`;

export function Profile() {
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isFriend, friendId, isGoBack } = profileMode(useRoute().params);
  const user = useAppSelector((state) => state.user.user);
  const friendSettings = useAppSelector((state) => state.notificationPreferences.userFriendsNotifications);
  const [sortLabel, setSortLabel] = useState<SortLabel>('Level');

  // The id may be missing from the stored user, so the hook receives an empty string instead of
  // undefined.
  const data = useProfileData({ isFriend, friendId, userId: user.id ?? '', sortLabel });
  const { rows } = data;
  // The stored record stands in for the own profile until (or unless) the profile loads.
  const stored = useMemo((): ProfileRecord => ({ ...user.usersLevelAndOtherData, ...user }), [user]);
  // A friend's record stays undefined until it has loaded. Falling back to the stored one there
  // would show the user's own name and photo on the friend's page.
  const record = data.record ?? (isFriend ? undefined : stored);
  // Must follow useProfileData, since it takes the record chosen above and the loaders and photo
  // flag which that hook returns.
  const actions = useProfileActions({
    isFriend,
    friendId,
    userId: user.id ?? '',
    record,
    setPhotoBusy: data.setPhotoBusy,
    loadProfile: data.loadProfile,
    loadLevels: data.loadLevels,
  });

  // isBrand tests the same club id that rowVenueId prefers, so the id and the flag agree. A row
  // with club 'c1' and brand 'b1' opens 'c1' with isBrand false; a row with only the brand opens
  // 'b1' with isBrand true.
  const openRow = useCallback(
    (row: ClubBrandLevelRow) => navigation.navigate('reward', { id: rowVenueId(row), isBrand: !row.clubData?._id }),
    [navigation],
  );

  // Taken out of the user so that renderItem depends on the photo alone; other changes to the user
  // record then leave the function, and with it the memoised rows, as they were.
  const userPhoto = user.photo;
  // The same function while the mode and the photo stand: a new page draws its rows, not all again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ClubBrandLevelRow>) =>
      isFriend ? <FriendLevelRow row={item} userPhoto={userPhoto} onPress={openRow} /> : <LevelRow row={item} own onPress={openRow} />,
    [isFriend, userPhoto, openRow],
  );

  const onPressSettings = () => {
    trackEvent('Click on settings', {});
    navigation.navigate('settings', { isFromUser: true });
  };
  // The friend's details are looked for in friendsProfile first, then on the record itself for the
  // name and in the route for the id, so the button works before the record has loaded.
  const onPressOptions = () =>
    navigation.navigate('notificationPreferences', {
      isFromSetting: false,
      friendData: { name: record?.friendsProfile?.name ?? record?.name ?? '', id: record?.friendsProfile?.id ?? friendId },
    });
  // The condition is the same one the Header gets as isGoBack below. The two must change together,
  // or the button would look like one thing and do another.
  const onHeaderPress = () => (isFriend || isGoBack ? navigation.goBack() : navigation.navigate('filter'));

  // An element and not a component function: the list can update it in place, whereas a function
  // made on each render would count as a new component and remount the header, losing its state.
  // The stored notification settings belong to one friend at a time, so showFriendIAmGoing counts
  // only when their friendId is the one on screen; settings of another friend read as false.
  const head = (
    <ProfileHead
      isFriend={isFriend}
      record={record}
      notGoingOut={isNotGoingOutTonight(record?.notGoingOutLastPressedAt)}
      photoBusy={data.photoBusy}
      friendAdded={actions.friendAdded}
      showFriendIAmGoing={friendSettings.friendId === friendId && friendSettings.showFriendIAmGoing === true}
      hasRows={rows.length > 0}
      sortLabel={sortLabel}
      onSort={setSortLabel}
      onPressNotGoingOut={() => void actions.onPressNotGoingOut()}
      onPressAddFriend={actions.onPressAddFriend}
      onPressPhoto={actions.showActionSheet}
      onPressSettings={onPressSettings}
      onPressFriends={() => navigation.navigate('friendRequestList')}
      onPressOptions={onPressOptions}
    />
  );

  // The pull-down's indicator stands for the first load; a failed one says so, with a retry.
  const empty = data.initialLoading ? null : data.levels.failure ? (
    <ErrorView failure={data.levels.failure} onRetry={data.levels.retry} message={t('profile_levels_failed')} style={s.failed} />
  ) : data.levels.status === 'empty' ? (
    <Text style={s.empty} testID="profile-no-levels">
      {t(isFriend ? 'profile_friend_no_levels' : 'profile_no_levels')}
    </Text>
  ) : null;

  // The list draws its empty component only when there are no rows, so a failure that leaves rows
  // in place does not replace them with the error view. The first load and a later pull share one
  // indicator, and the web button calls the same refresh as the pull. Both sheets read the single
  // `sheet` value, so opening one rules out the other.
  return (
    <View style={s.screen} testID={isFriend ? 'screen-friend-profile' : 'screen-profile'}>
      <Header onFilterPress={onHeaderPress} isGoBack={isFriend || isGoBack} headerOf="profile" />
      {Platform.OS === 'web' ? (
        // The web has no pull-down: the same reload, for a mouse and a keyboard.
        <TouchableOpacity
          style={s.reload}
          onPress={data.refresh}
          disabled={data.refreshing}
          accessibilityRole="button"
          accessibilityState={{ busy: data.refreshing }}
          testID="profile-reload"
        >
          <Text style={s.reloadText}>{t('a11y.reload')}</Text>
        </TouchableOpacity>
      ) : null}
      <FlashList
        data={rows}
        keyExtractor={levelKey}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={data.pageLoading ? <ActivityIndicator style={s.footer} color={theme.colors.primary500} testID="profile-page-loading" /> : null}
        renderItem={renderItem}
        onEndReached={() => void data.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={data.initialLoading || data.refreshing} onRefresh={data.refresh} tintColor={theme.colors.primary500} />
        }
        testID="profile-levels"
      />
      <ActionSheet
        visible={actions.sheet === 'photo'}
        onClose={actions.closeSheet}
        cancelLabel={t('cancel')}
        options={[
          { label: t('take_photo'), onPress: actions.openCamera, testID: 'photo-take' },
          { label: t('choose_photo'), onPress: actions.openPhotoLibrary, testID: 'photo-choose' },
        ]}
        testID="photo-sheet"
      />
      <ActionSheet
        visible={actions.sheet === 'removeFriend'}
        onClose={actions.closeSheet}
        cancelLabel={t('cancel')}
        options={[{ label: t('delete_from_yib'), onPress: actions.removeFriend, destructive: true, testID: 'friend-remove' }]}
        testID="remove-friend-sheet"
      />
    </View>
  );
}

/**
 * The footer's margins belong to the loading indicator itself, so the space below the last row
 * goes away with it once the page has arrived.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    empty: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.grayscale600, textAlign: 'center', marginTop: spacing.xxl, marginHorizontal: spacing.xxxl },
    footer: { marginVertical: spacing.l },
    // Sized by its words: the recycling list's body has a fixed height on the web, where a zero basis would squash it.
    failed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: spacing.xl },
    reload: { alignSelf: 'flex-end', paddingVertical: spacing.s, paddingHorizontal: spacing.l },
    // The palette's blue is too light on white for small text: the foreground grey, underlined as a link.
    reloadText: { ...fontFamily.bold, fontSize: fontSize.s, color: theme.colors.grayscale800, textDecorationLine: 'underline' },
  });

export default Profile;

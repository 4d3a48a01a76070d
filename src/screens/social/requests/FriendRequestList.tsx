/*
 * Shows received friend requests and the phone's contacts as one searchable list. Opening it asks
 * for contact permission, reads the book into the store and then fetches the requests. An effect
 * passes both lists, the search text and the switch to the store's filter, and the merged result
 * comes back as filteredContactList. That list is stripped of hidden rows, cut to the pages opened
 * so far and drawn, while the row handlers send invites, requests and answers to the server.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { ActivityIndicator, Platform, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { getContactPermissions } from '@/platform/permissions/obtain';
import { generateLink } from '@/platform/links/generateLink';
import { showToast } from '@/platform/toast';
import { trackEvent } from '@/components/analytics';
import { inert } from '@/components/a11y';
import { Header } from '@/components/Header';
import { Search } from '@/components/Search';
import { SkeletonLoaderContactCard } from '@/components/Skeletons';
import { EmptyView, ListEmpty, LoadingFrame } from '@/components/StateViews';
import { YibLogoHeaderLite } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { hideSplashAfter } from '@/platform/splash';
import { contactRowKind, shownRows } from '@/rules';
import { actionRequest, fetchRequestsList, sendInvite, sendRequest, setFilterContactList } from '@/server/friend';
import { getDeviceContacts } from '@/server/friend/contactsUpload';
import { updateContactList, updateLoading } from '@/state/slices/friend';
import { contactShownName, type Contact, type FriendRequest } from '@/state/records/social';
import { useInFlight } from '@/components/useInFlight';
import { done } from '@/rules/outcome';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/state/store';

import { ListItem } from './ListItem';
import { spacing } from '@/theme/tokens';

// Friend requests received, above the contact book as the server matched it: invite, add, accept or
// reject, open a friend. The merged list is drawn in pages of 15 rows.

export const ROWS_PER_PAGE = 15;

/**
 * The two kinds are told apart by the presence of userSenderData, not by a tag.
 */
type Row = Contact | FriendRequest;
/**
 * Contacts may lack an id or a number, so the index is added to keep keys unique. A contact with
 * id c7, no number and place 3 gets c-c7--3. The price is that a row's key changes when its place
 * does.
 */
const rowKey = (row: Row, index: number) =>
  `${'userSenderData' in row ? 'r' : 'c'}-${(row as Contact).id ?? ''}-${(row as Contact).phoneNumber ?? ''}-${index}`;

function Separator() {
  const s = useStyles(styles);
  return <View style={s.separator} />;
}

export function FriendRequestList() {
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const navigation = useNavigation();
  // Used when reading the phone's book, and as the fallback for an invited contact without a
  // country code.
  const countryCode = useAppSelector((state) => state.user.user.countryCode);
  const { contactList, requestList, filteredContactList, loading } = useAppSelector((state) => state.friend);
  // Counts the pages opened so far, not a position: at 15 rows a page, 2 asks for up to 30 rows.
  const [pages, setPages] = useState(1);
  const [searchText, setSearchText] = useState('');
  const [showYib, setShowYib] = useState(false);

  // The contact book, then the requests received: the load's outcome is the requests' one.
  const openList = () => {
    const run = async (dispatch: AppDispatch, getState: () => RootState) => {
      // Nothing is loaded without the permission, requests included. The alert cannot be dismissed
      // by tapping beside it, so its button is the way out, and that leaves the screen.
      if (!(await getContactPermissions())) {
        showAlert(t('contact_denied'), undefined, [{ text: t('ok'), onPress: () => navigation.goBack() }], { cancelable: false });
        return;
      }
      const list = await getDeviceContacts(countryCode ?? '');
      // False means the book could not be read, and the stored contacts are then left alone. An
      // empty book is not false and does replace them.
      if (list !== false) {
        dispatch(updateLoading(true));
        dispatch(updateContactList(list));
      }
      // Requests received do not depend on the contact book being readable.
      return fetchRequestsList().outcome(dispatch, getState);
    };
    // The result can be dispatched as a plain thunk that resolves to nothing, and also carries an
    // outcome function, the shape used on fetchRequestsList above. With the permission denied, run
    // returns undefined, so done(undefined) stands in and the caller still receives an outcome.
    return Object.assign(async (dispatch: AppDispatch, getState: () => RootState) => void (await run(dispatch, getState)), {
      outcome: async (dispatch: AppDispatch, getState: () => RootState) => (await run(dispatch, getState)) ?? done(undefined),
    });
  };
  // Once per opening; a pull reloads.
  const load = useLoad('friend-requests', openList);

  useEffect(() => hideSplashAfter(500), []);

  // A new search or switch starts at the first page; a row changing its state keeps the place.
  const onSearch = (text: string) => {
    setSearchText(text);
    setPages(1);
  };
  const onSwitch = (on: boolean) => {
    setShowYib(on);
    setPages(1);
  };
  // The merging and filtering happen in the store, so this must run again whenever either list,
  // the text or the switch changes. Effects run after drawing, so the previous merged list can
  // still show for one render.
  useEffect(() => {
    dispatch(setFilterContactList({ searchText, isShowYib: showYib, contactList, requestList }));
  }, [contactList, dispatch, requestList, searchText, showYib]);

  // A contact who has asked the user already stands above as the request; its own row would be a gap.
  // With both stored lists empty the filter stores nothing, so an older merged list must not show.
  const rows = useMemo(
    () => (contactList.length === 0 && requestList.length === 0 ? [] : filteredContactList.filter((row) => contactRowKind(row) !== 'hidden')),
    [contactList.length, filteredContactList, requestList.length],
  );
  const { shown, hasMore } = useMemo(() => shownRows(rows, pages, ROWS_PER_PAGE), [rows, pages]);
  const loadMore = () => {
    // Opens more of the rows already in the store; no request is sent. The check stops the count
    // from growing once the end has been reached.
    if (hasMore) setPages((p) => p + 1);
  };

  // Clears the search but leaves the switch as the person set it.
  const onRefresh = () => {
    setSearchText('');
    setPages(1);
    load.reload();
  };

  // The share sheet comes first and the server hears of the invite only afterwards, so backing out
  // of the sheet records nothing.
  const inviteContact = useCallback(
    async (contact: Contact) => {
      try {
        const link = await generateLink('invite-friend');
        // Android gets the link inside the text; elsewhere the placeholder is filled with nothing
        // and the link travels in the url field alone, so it does not appear twice.
        const message = t('invite_msg', { url: Platform.OS === 'android' ? (link ?? '') : '' });
        // A refused sheet or clipboard speaks the browser's words: the person reads the app's own.
        const outcome = await shareSheet.share({ message, url: link }).catch(() => null);
        if (outcome === null) {
          showToast({ type: 'error', text: t('share_failed') });
          return;
        }
        if (outcome === 'dismissed') return;
        if (outcome === 'copied') showToast({ type: 'info', text: t('invite_copied') });
        // Reached after sharing and after copying alike. The contact's own country code wins over
        // the user's.
        await dispatch(
          sendInvite({ countryCode: contact.countryCode || countryCode || '', mobileNumber: contact.mobileNumber ?? '', userName: contact.username ?? '' }),
        );
      } catch (error) {
        // Catches a failure in making the link or sending the invite; a failed share was already
        // turned into null above. An error without a message gets the general text.
        showToast({ type: 'error', text: error instanceof Error && error.message ? error.message : t('locationIssue') });
      }
    },
    [countryCode, dispatch, t],
  );

  const addFriend = useCallback(
    (contact: Contact) => {
      const toUserId = contact.id;
      // A contact without an id has no account to address, so there is nothing to send.
      if (!toUserId) return;
      // The event is tracked inside the guarded act, so a press that sendOnce does not let through
      // is not counted either.
      void sendOnce(() => {
        trackEvent('Add friend', { friendId: toUserId, friendName: contact.username });
        return dispatch(sendRequest({ toUserId }));
      }, toUserId);
    },
    [dispatch, sendOnce],
  );

  const answerRequest = useCallback(
    (request: FriendRequest, status: 'accept' | 'reject') => {
      if (status === 'accept') trackEvent('Accept friend request', { friendId: request.id, friendName: request.userSenderData?.yibUserName });
      if (!request.id) return;
      // The toast waits for the answer: an empty one shows nothing, and a rejection stays silent
      // even when it succeeds.
      void dispatch(actionRequest({ id: request.id, status, contactId: request.userSenderData?.id ?? '' })).then((answer) => {
        // The row turns into a friend's somewhere in the list: the acceptance is said where it is seen.
        if (answer && status === 'accept') {
          showToast({ type: 'success', text: t('request_accepted', { name: contactShownName(request, t('user_name')) }) });
        }
      });
    },
    [dispatch, t],
  );

  const openFriendProfile = useCallback(
    (contact: Contact) => navigation.navigate('profile', { isFriendProfile: true, friendProfileId: contact.id }),
    [navigation],
  );

  // Drops the promise for the row's handler. It changes only when inviteContact does, which keeps
  // renderItem stable.
  const invite = useCallback((contact: Contact) => void inviteContact(contact), [inviteContact]);
  // The same function while the handlers stand: a new page draws its rows, not the whole list again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <ListItem item={item} onPress={openFriendProfile} onInvitePress={invite} onAddPress={addFriend} onActionPress={answerRequest} />
    ),
    [openFriendProfile, invite, addFriend, answerRequest],
  );

  // While busy the skeleton replaces the list altogether. A pull to refresh is left out, so the
  // list stays mounted and its own refresh spinner can show.
  const busy = (loading || load.status === 'loading') && !load.refreshing;

  return (
    <View style={s.screen} testID="screen-friend-requests">
      <Header isGoBack showQR={false} onFilterPress={() => navigation.goBack()} headerOf="friendRequestList" />
      <View style={s.search}>
        <Search value={searchText} onChangeText={onSearch} placeholder={t('search_friend')} testID="friend-search" />
      </View>
      <View style={s.switchRow}>
        {/* The label presses the switch it names; the switch itself is the one stop for a reader. */}
        <Pressable {...inert} style={s.switchLabel} onPress={() => onSwitch(!showYib)} testID="friend-only-yib-label">
          <Text style={s.switchText}>{t('show_yib_contact')}</Text>
        </Pressable>
        <Switch value={showYib} onValueChange={onSwitch} trackColor={{ true: theme.colors.primary500, false: theme.colors.grayscale400 }} testID="friend-only-yib" accessibilityLabel={t('show_yib_contact')} />
      </View>
      {busy ? (
        <LoadingFrame testID="contacts-loading">
          <SkeletonLoaderContactCard />
        </LoadingFrame>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <ListEmpty failure={load.failure} onRetry={load.retry}>
              <EmptyView title={t('contact_empty_msg')} icon={<YibLogoHeaderLite width={100} height={100} color={theme.colors.grayscale500} />} />
            </ListEmpty>
          }
          ListFooterComponent={hasMore && !showYib ? <ActivityIndicator style={s.footer} color={theme.colors.primary500} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={onRefresh} tintColor={theme.colors.primary500} />}
          testID="contact-list"
        />
      )}
    </View>
  );
}

/**
 * Built per theme through useStyles; Separator uses the same sheet as the screen.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    search: { paddingHorizontal: spacing.l, marginTop: spacing.l },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingVertical: spacing.m },
    switchLabel: { flex: 1, marginRight: spacing.s, alignSelf: 'stretch', justifyContent: 'center' },
    switchText: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.grayscaleForeground },
    separator: { height: 1, backgroundColor: theme.colors.grayscale300 },
    footer: { marginVertical: spacing.l },
  });

export default FriendRequestList;

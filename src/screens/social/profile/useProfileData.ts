import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { nextPageToLoad } from '@/rules';
import { getFriendProfile } from '@/server/friend';
import { fetchUserFriendNotification } from '@/server/notification';
import { getFriendBenefits, getUserBenefits, getUserProfile } from '@/server/user';
import type { ClubBrandLevelPage, ClubBrandLevelRow, FriendBenefits, ProfileRecord } from '@/state/records/user';
import { usePagedList } from '@/screens/load';
import { useAppDispatch } from '@/state/store';

// What the profile shows and how it loads: the person, then the level list in pages of 50, on the
// shared paged-list hook (one page at a time, answers of a list since reloaded dropped).

export const PAGE_SIZE = 50;

/** The sort choices, in order: the label is shown through the text tables, the value is sent. */
export const SORT_CHOICES = [
  { label: 'Level', value: 'level' },
  { label: 'Name', value: 'alphabetical' },
] as const;

export type SortLabel = (typeof SORT_CHOICES)[number]['label'];

/** A label the dropdown hands back, as one of ours ("Level" for anything else). */
export const sortLabelOf = (label: string): SortLabel => SORT_CHOICES.find((choice) => choice.label === label)?.label ?? 'Level';

export interface ProfileMode {
  isFriend: boolean;
  friendId: string;
  /** The signed-in user's id; the own profile loads only with one. */
  userId: string;
  sortLabel: string;
}

// A failed load gives the server's error body (or nothing) instead of a record or a page.
const isFailure = (answer: unknown): boolean =>
  !answer || typeof answer !== 'object' || typeof (answer as { statusCode?: unknown }).statusCode === 'number';

function pageOf(answer: unknown, isFriend: boolean): ClubBrandLevelPage | undefined {
  if (isFailure(answer)) return undefined;
  const page = isFriend ? (answer as FriendBenefits).clubBrandLevelListFriend : (answer as ClubBrandLevelPage);
  return page && typeof page === 'object' ? page : {};
}

let views = 0;

export function useProfileData({ isFriend, friendId, userId, sortLabel }: ProfileMode) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<ProfileRecord | undefined>();
  const [rows, setRows] = useState<ClubBrandLevelRow[]>([]);
  const [count, setCount] = useState(0);
  const [photoBusy, setPhotoBusy] = useState(false);
  // The levels are the page's own (no store write): each profile on the stack pages its own list.
  const [slot] = useState(() => `profileLevels-${(views += 1)}`);
  const levels = usePagedList(slot, { empty: rows.length === 0 });
  const { loadFirst, loadMore: loadNext, page } = levels;

  const sortParam = SORT_CHOICES.find((choice) => choice.label === sortLabel)?.value ?? 'level';

  const loadProfile = useCallback(async () => {
    const answer = isFriend ? await dispatch(getFriendProfile(friendId)) : await dispatch(getUserProfile());
    // A failed load keeps what is shown; the action has told the user.
    if (!isFailure(answer)) setRecord(answer as ProfileRecord);
    if (!isFriend) setPhotoBusy(false);
  }, [dispatch, friendId, isFriend]);

  const levelsAction = useCallback(
    (pageNumber: number) =>
      isFriend
        ? getFriendBenefits({ page: pageNumber, pageSize: PAGE_SIZE, friendId })
        : getUserBenefits({ page: pageNumber, pageSize: PAGE_SIZE, sortParam }),
    [friendId, isFriend, sortParam],
  );

  const loadLevels = useCallback(
    (refresh = false) =>
      loadFirst(() => levelsAction(1), {
        refresh,
        keep: (answer) => {
          // A failed load keeps what was shown.
          const arrived = pageOf(answer, isFriend);
          if (!arrived) return false;
          setCount(typeof arrived.count === 'number' ? arrived.count : 0);
          setRows(Array.isArray(arrived.rows) ? arrived.rows : []);
          return true;
        },
      }),
    [isFriend, levelsAction, loadFirst],
  );

  const loadMore = useCallback(
    () =>
      loadNext(nextPageToLoad({ page, count, loading: false }, PAGE_SIZE) !== null, levelsAction, (answer) => {
        const arrived = pageOf(answer, isFriend);
        if (!arrived) return false;
        const more = Array.isArray(arrived.rows) ? arrived.rows : [];
        if (more.length > 0) setRows((shown) => [...shown, ...more]);
        return true;
      }),
    [count, isFriend, levelsAction, loadNext, page],
  );

  const loadAll = useCallback(() => {
    if (isFriend) {
      void loadProfile();
      loadLevels();
      void dispatch(fetchUserFriendNotification({ friendId }));
    } else if (userId) {
      void loadProfile();
      loadLevels();
    }
  }, [dispatch, friendId, isFriend, loadLevels, loadProfile, userId]);

  useFocusEffect(loadAll);

  const refresh = useCallback(() => {
    if (!isFriend && !userId) return;
    void loadProfile();
    loadLevels(true);
  }, [isFriend, loadLevels, loadProfile, userId]);

  return {
    record,
    rows,
    levels,
    initialLoading: levels.status === 'loading',
    refreshing: levels.refreshing,
    photoBusy,
    setPhotoBusy,
    pageLoading: levels.loadingMore,
    loadProfile,
    loadLevels,
    loadMore,
    refresh,
  };
}

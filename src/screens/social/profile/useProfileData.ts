import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { nextPageToLoad } from '@/rules';
import { getFriendProfile } from '@/server/friend';
import { fetchUserFriendNotification } from '@/server/notification';
import { getFriendBenefits, getUserBenefits, getUserProfile } from '@/server/user';
import type { ClubBrandLevelPage, ClubBrandLevelRow, FriendBenefits, ProfileRecord } from '@/state/records/user';
import { useAppDispatch } from '@/state/store';

// What the profile shows and how it loads: the person, then the level list in pages of 50. Only one
// page is asked for at a time, the page count moves only when a page arrived, and answers of a list
// that was since reloaded (a new sort, a refresh) are dropped.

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

export function useProfileData({ isFriend, friendId, userId, sortLabel }: ProfileMode) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<ProfileRecord | undefined>();
  const [rows, setRows] = useState<ClubBrandLevelRow[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  /** The last first-page load failed (what was shown before stays). */
  const [levelsFailed, setLevelsFailed] = useState(false);
  const paging = useRef({ page: 1, count: 0 });
  const inFlight = useRef<object | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sortParam = SORT_CHOICES.find((choice) => choice.label === sortLabel)?.value ?? 'level';

  const loadProfile = useCallback(async () => {
    const answer = isFriend ? await dispatch(getFriendProfile(friendId)) : await dispatch(getUserProfile());
    if (!alive.current) return;
    // A failed load keeps what is shown; the action has told the user.
    if (!isFailure(answer)) setRecord(answer as ProfileRecord);
    if (!isFriend) setPhotoBusy(false);
  }, [dispatch, friendId, isFriend]);

  const loadLevels = useCallback(async () => {
    generation.current += 1;
    const own = generation.current;
    inFlight.current = null;
    setPageLoading(false);
    const answer = isFriend
      ? await dispatch(getFriendBenefits({ page: 1, pageSize: PAGE_SIZE, friendId }))
      : await dispatch(getUserBenefits({ page: 1, pageSize: PAGE_SIZE, sortParam }));
    if (!alive.current || own !== generation.current) return;
    const page = pageOf(answer, isFriend);
    if (page) {
      paging.current = { page: 1, count: typeof page.count === 'number' ? page.count : 0 };
      setRows(Array.isArray(page.rows) ? page.rows : []);
    }
    setLevelsFailed(!page);
    setInitialLoading(false);
    setRefreshing(false);
  }, [dispatch, friendId, isFriend, sortParam]);

  const loadMore = useCallback(async () => {
    const next = nextPageToLoad({ ...paging.current, loading: inFlight.current !== null }, PAGE_SIZE);
    if (next === null) return;
    const token = {};
    inFlight.current = token;
    setPageLoading(true);
    const own = generation.current;
    try {
      const answer = isFriend
        ? await dispatch(getFriendBenefits({ page: next, pageSize: PAGE_SIZE, friendId }))
        : await dispatch(getUserBenefits({ page: next, pageSize: PAGE_SIZE, sortParam }));
      if (!alive.current || own !== generation.current) return;
      const page = pageOf(answer, isFriend);
      if (!page) return;
      paging.current = { ...paging.current, page: next };
      const more = Array.isArray(page.rows) ? page.rows : [];
      if (more.length > 0) setRows((shown) => [...shown, ...more]);
    } finally {
      if (inFlight.current === token) {
        inFlight.current = null;
        if (alive.current) setPageLoading(false);
      }
    }
  }, [dispatch, friendId, isFriend, sortParam]);

  const loadAll = useCallback(() => {
    if (isFriend) {
      void loadProfile();
      void loadLevels();
      void dispatch(fetchUserFriendNotification({ friendId }));
    } else if (userId) {
      void loadProfile();
      void loadLevels();
    }
  }, [dispatch, friendId, isFriend, loadLevels, loadProfile, userId]);

  useFocusEffect(loadAll);

  const refresh = useCallback(() => {
    if (!isFriend && !userId) return;
    setRefreshing(true);
    void loadProfile();
    void loadLevels();
  }, [isFriend, loadLevels, loadProfile, userId]);

  return { record, rows, levelsFailed, initialLoading, refreshing, photoBusy, setPhotoBusy, pageLoading, loadProfile, loadLevels, loadMore, refresh };
}

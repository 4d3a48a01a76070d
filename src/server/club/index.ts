import type { AppliedFilters } from '@/state/records/filter';
import type { DevicePosition } from '@/state/records/location';
import { listSectionOf, type ListSection } from '@/state/records/post';
import { list, numberOrNumericText, opt, record, type Schema } from '@/state/records/schema';
import {
  ClubProfileSchema,
  ClubSchema,
  DayScheduleSchema,
  ExploreListItemSchema,
  PointsAwardSchema,
  type Club,
  type DaySchedule,
  type ExploreListItem,
} from '@/state/records/venue';
import {
  addClubAll,
  addClubBest,
  addClubFav,
  addClubPlan,
  updateClubAllCount,
  updateClubBest,
  updateClubBestCount,
  updateClubDetail,
  updateClubFav,
  updateClubFavCount,
  updateClubPlanCount,
  updateLevelDetail,
} from '@/state/slices/club';
import { addPlanClubsMap } from '@/state/slices/map';
import type { RootState } from '@/state/store';

import { bodyOf, refusedAs, serverAction, withPath } from '../action';
import { afterWrite } from '../afterWrite';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';
import { asCount, asList } from '../answers';

// The explore lists, the plan's clubs and map, one club's profile and weekday, and favourites.

/** A club-list body as the lists build it; sent unchanged. */
export interface ClubListBody extends AppliedFilters {
  page: number;
  pagesize: number;
  isForPlans?: boolean;
  addedClubIds?: string[];
  dayOfWeek?: string;
  sort?: Record<string, 'ASC'>[];
  searchText?: string;
  cityId?: string;
  location?: DevicePosition | null;
  [field: string]: unknown;
}

type Sections = ListSection<Club>[];

/** A page of a club list: its entries and the total count, which may come as a numeric text. */
const listPage = <T>(entry: Schema<T>) => record({ data: opt(list(entry)), count: opt(numberOrNumericText) });
const ExplorePageSchema = listPage(ExploreListItemSchema);
const SectionPageSchema = listPage(listSectionOf(ClubSchema));

function pageOf<T>(page: { data?: T[]; count?: number | string } | undefined): { entries: T[]; count: number } {
  return { entries: page?.data ?? [], count: asCount(page?.count) };
}

/**
 * A page that continues the stored sections: a first section titled like the last stored one joins
 * it. Nothing when either side has no sections.
 */
export function mergeSections(stored: Sections, page: Sections): Sections | undefined {
  if (stored.length === 0 || page.length === 0) return undefined;
  const last = stored[stored.length - 1];
  const [first, ...rest] = page;
  if (last.title === first.title) {
    return [...stored.slice(0, -1), { ...last, data: [...asList<Club>(last.data), ...asList<Club>(first.data)] }, ...rest];
  }
  return [...stored, ...page];
}

const allClubsPath = (body: ClubListBody) => (body.location ? endpoint.userSecClubLocList : endpoint.userSecClubList);

/** A first page of a list: the count on success, 0 or nothing when refused, null after a failure. */
function firstPage<T>(
  schema: Schema<{ data?: T[]; count?: number | string }>,
  path: (body: ClubListBody) => string,
  commit: (entries: T[]) => { type: string; payload: unknown },
  commitCount: (count: number) => { type: string; payload: unknown },
  refused: 0 | undefined,
) {
  return (body: ClubListBody) =>
    serverAction(
      async ({ dispatch }): Promise<number | undefined> => {
        const answer = bodyOf(await apiClient.post(path(body), body), schema);
        if (!answer) return undefined;
        if (answer.statusCode !== 200) return refusedAs(answer, refused);
        const { entries, count } = pageOf(answer.data);
        dispatch(commit(entries));
        dispatch(commitCount(count));
        return count;
      },
      {
        toast: 'short',
        onError: (_error, { dispatch }) => {
          dispatch(commit([]));
          dispatch(commitCount(0));
          return null;
        },
      },
    );
}

export const fetchClubList = firstPage(ExplorePageSchema, () => endpoint.userClubList, addClubBest, updateClubBestCount, 0);
export const fetchFavClubList = firstPage(ExplorePageSchema, () => endpoint.userFavClub, addClubFav, updateClubFavCount, 0);
export const fetchAllClubList = firstPage(SectionPageSchema, allClubsPath, addClubAll, updateClubAllCount, undefined);
export const fetchPlanClubList = firstPage(
  SectionPageSchema,
  () => endpoint.userSecClubList,
  addClubPlan,
  updateClubPlanCount,
  undefined,
);

/** A later page of a flat list: appended, and the count stored even for an empty page. */
function moreFlat(
  path: string,
  append: (entries: ExploreListItem[]) => { type: string; payload: unknown },
  commitCount: (count: number) => { type: string; payload: unknown },
) {
  return (body: ClubListBody) =>
    serverAction(
      async ({ dispatch }): Promise<void> => {
        const answer = bodyOf(await apiClient.post(path, body), ExplorePageSchema);
        if (answer?.statusCode !== 200) return;
        const { entries, count } = pageOf(answer.data);
        dispatch(append(entries));
        dispatch(commitCount(count));
      },
      { toast: 'short' },
    );
}

export const loadMoreClub = moreFlat(endpoint.userClubList, updateClubBest, updateClubBestCount);
export const loadMoreFavClub = moreFlat(endpoint.userFavClub, updateClubFav, updateClubFavCount);

/** A later page of a sectioned list, joined to the list stored when the answer arrives. */
function moreSections(
  path: (body: ClubListBody) => string,
  stored: (state: RootState) => Sections,
  commit: (sections: Sections) => { type: string; payload: unknown },
  commitCount: (count: number) => { type: string; payload: unknown },
) {
  return (body: ClubListBody) =>
    serverAction(
      async ({ dispatch, getState }): Promise<void> => {
        const answer = bodyOf(await apiClient.post(path(body), body), SectionPageSchema);
        if (answer?.statusCode !== 200) return;
        const { entries, count } = pageOf(answer.data);
        const merged = mergeSections(stored(getState()), entries);
        if (!merged) return;
        dispatch(commit(merged));
        dispatch(commitCount(count));
      },
      { toast: 'short' },
    );
}

export const loadMoreAllClubList = moreSections(allClubsPath, (s) => s.club.clubAll, addClubAll, updateClubAllCount);
export const loadMorePlanClubList = moreSections(
  () => endpoint.userSecClubList,
  (s) => s.club.clubPlan,
  addClubPlan,
  updateClubPlanCount,
);

/** The clubs of a plan for its map. */
export const fetchAllPlanClubListMap = (body: { addedClubIds?: string[]; dayOfWeek?: string; [field: string]: unknown }) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const answer = bodyOf(await apiClient.post(endpoint.postMapList, body), list(ClubSchema));
      // Another statusCode still stores nothing; the plan's map tells it from a plan without clubs.
      if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
      if (answer?.statusCode === 200) dispatch(addPlanClubsMap(answer.data ?? []));
    },
    { toast: 'short', onError: (_error, { dispatch }) => void dispatch(addPlanClubsMap([])) },
  );

/** Loads one club's profile; the previous one stays until the answer arrives. */
export const fetchClubDetails = ({ id }: { id: string }) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const answer = bodyOf(await apiClient.get(withPath(endpoint.clubDetails, id)), ClubProfileSchema);
    if (answer && answer.statusCode !== 200) refusedAs(answer, undefined);
    if (answer?.statusCode === 200 && answer.data) {
      dispatch(updateClubDetail(answer.data));
    }
  });

/** One weekday of a club's schedule, for the week view; false when the server has none. */
export const fetchWeekDetails = ({ id, day }: { id: string; day: string }) =>
  serverAction(
    async (): Promise<DaySchedule | false | undefined> => {
      const answer = bodyOf(await apiClient.get(withPath(endpoint.weekDetails, id, day)), DayScheduleSchema);
      if (!answer) return undefined;
      // Another statusCode gives false as before; the week view tells it from a closed day.
      if (answer.statusCode !== 200) return refusedAs(answer, false);
      return answer.data ?? false;
    },
    { onError: () => false as const },
  );

export interface FavouriteClubPress {
  id: string;
  /** The new state. */
  isFavourite: boolean;
  /** "insert" or "update". */
  decision: string;
  currentFavouriteCount?: number;
  clubPoints?: number;
  totalPoints?: number;
  ianaTimeZoneID?: string;
}

/** Marks or unmarks a favourite, then reloads the profile before the user and the explore lists. */
export const favUnfavClub = ({ id, isFavourite, decision, currentFavouriteCount, clubPoints, totalPoints, ianaTimeZoneID }: FavouriteClubPress) =>
  serverAction(async ({ dispatch }): Promise<void> => {
    const body = { isFavourite, decision, currentFavouriteCount, clubPoints, totalPoints, ianaTimeZoneID };
    const answer = bodyOf(await apiClient.post(withPath(endpoint.favUnfavClub, id), body), PointsAwardSchema);
    if (answer?.statusCode !== 200) return;
    if (answer.data) dispatch(updateLevelDetail(answer.data));
    await dispatch(fetchClubDetails({ id }));
    afterWrite(dispatch, 'user', 'explore');
  });

/** Every page of the plain club list at once (nothing in the app calls it). */
export const getAllClubs = (body: ClubListBody) =>
  serverAction(
    async ({ dispatch }): Promise<number | undefined> => {
      const first = bodyOf(await apiClient.post(endpoint.userSecClubList, body), SectionPageSchema);
      if (first?.statusCode !== 200) return undefined;
      const { entries, count } = pageOf(first.data);
      let joined: Sections = [...entries];
      const size = asCount(body.pagesize);
      // A page size of 0 would ask forever.
      for (let p = asCount(body.page) + 1; size > 0 && (p - 1) * size < count; p += 1) {
        const next = bodyOf(await apiClient.post(endpoint.userSecClubList, { ...body, page: p, pagesize: size }), SectionPageSchema);
        if (next?.statusCode !== 200) continue;
        joined = mergeSections(joined, pageOf(next.data).entries) ?? joined;
      }
      dispatch(addClubAll(joined));
      dispatch(updateClubAllCount(count));
      return count;
    },
    {
      toast: 'short',
      onError: (_error, { dispatch }) => {
        dispatch(addClubAll([]));
        dispatch(updateClubAllCount(0));
        return null;
      },
    },
  );

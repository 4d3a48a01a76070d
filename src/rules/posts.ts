// Tonight's posts under Today, the previous night's under Yesterday; every other post is left out.
import type { ListSection, Post } from '@/state/records/post';

import { TODAY_SECTION, YESTERDAY_SECTION } from './daySections';
import { nowIn, readInZone, zoneOrDefault } from './time';

export { TODAY_SECTION, YESTERDAY_SECTION };

type PostTimes = Pick<Post, 'createdAtLocal' | 'ianaTimeZoneID'>;

/** A home-feed post, or a venue-feed wrapper whose times sit inside `postData`. */
export type GroupablePost = PostTimes & { postData?: PostTimes | null };

export type GroupedPost<T> = T & { isYesterday: boolean };

export interface CheckTodayInput<T> {
  data?: readonly T[] | null;
  /** true (the default): home-feed posts; false: venue-feed wrappers. */
  isFromWhatsHappening?: boolean;
}

type Section = 'today' | 'yesterday' | null;

function sectionOf(times: PostTimes | null | undefined): Section {
  // A post is stamped in its venue's zone, so its wall-clock time is read there too.
  const zone = zoneOrDefault(times?.ianaTimeZoneID);
  const now = nowIn(zone);
  if (!times?.createdAtLocal) return null;
  const t = readInZone(times.createdAtLocal, zone);
  if (!t.isValid) return null;
  const today0 = now.startOf('day');
  const today8 = today0.set({ hour: 8 });
  const yesterday0 = today0.minus({ days: 1 });
  const yesterday8 = today8.minus({ days: 1 });
  // The small hours, midnight itself included: the night that began yesterday evening is still on.
  if (now >= today0 && now < today8) {
    if (t > yesterday8) return 'today';
    if (t > yesterday0 && t < yesterday8) return 'yesterday';
    return null;
  }
  if (t > today8) return 'today';
  if (t > yesterday8 && t < today8) return 'yesterday';
  return null;
}

/** Groups one page of posts into exactly two sections, Today then Yesterday, in input order. */
export function checkToday<T extends GroupablePost>({
  data,
  isFromWhatsHappening = true,
}: CheckTodayInput<T>): [ListSection<GroupedPost<T>>, ListSection<GroupedPost<T>>] {
  const today: GroupedPost<T>[] = [];
  const yesterday: GroupedPost<T>[] = [];
  for (const item of data ?? []) {
    if (!item) continue;
    const section = sectionOf(isFromWhatsHappening ? item : item.postData);
    if (section === 'today') today.push({ ...item, isYesterday: false });
    else if (section === 'yesterday') yesterday.push({ ...item, isYesterday: true });
  }
  return [
    { title: TODAY_SECTION, data: today },
    { title: YESTERDAY_SECTION, data: yesterday },
  ];
}

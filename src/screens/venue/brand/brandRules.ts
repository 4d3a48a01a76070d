// Readings of the brand page: which sections it draws, the video id of a link, the staff title and
// the favourite count shown while a favourite request is on its way. Pure, so tables test them.
import type { TextKey } from '@/i18n';
import { convNumberFormat } from '@/rules/counts';
import type { BrandProfile } from '@/state/records/venue';

/** The stored record when it is the brand the route asks for; another brand is never drawn. */
export function routeBrand(stored: BrandProfile | null | undefined, id: string): BrandProfile | undefined {
  return stored && id !== '' && stored._id === id ? stored : undefined;
}

export type BrandSection =
  | 'carousel'
  | 'levelBar'
  | 'dots'
  | 'spacer'
  | 'links'
  | 'newsletter'
  | 'share'
  | 'videos'
  | 'survey'
  | 'posts';

/** The page's sections, top to bottom, for the route's own brand record. */
export function brandSections(brand: BrandProfile, isWaiter: boolean): BrandSection[] {
  const sections: BrandSection[] = ['carousel'];
  if (!isWaiter) sections.push('levelBar');
  if ((brand.sliderImages?.length ?? 0) > 1) sections.push('dots');
  sections.push('spacer', 'links', 'newsletter', 'share', 'videos');
  if (Array.isArray(brand.brandSurveyData) && brand.brandSurveyData.length > 0) sections.push('survey');
  sections.push('posts');
  return sections;
}

const SHORT_HOST = 'youtu.be/';
const MARKERS = ['v/', 'embed/', 'watch?v=', '&v='];
const USER_MARKER = /u\/\w\//g;
const ID_LENGTH = 11;

/**
 * The video id of a link: after the last marker of a video address, up to "#", "&" or "?".
 * No link gives nothing; a link without an id of exactly eleven characters gives "".
 */
export function getVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  let start = -1;
  let end = -1;
  for (const marker of [SHORT_HOST, ...MARKERS]) {
    const at = link.lastIndexOf(marker);
    if (at > start) {
      start = at;
      end = at + marker.length;
    }
  }
  for (const match of link.matchAll(USER_MARKER)) {
    if (match.index > start) {
      start = match.index;
      end = match.index + match[0].length;
    }
  }
  if (start < 0) return '';
  const rest = link.slice(end);
  const stop = rest.search(/[#&?]/);
  const candidate = stop < 0 ? rest : rest.slice(0, stop);
  return candidate.length === ID_LENGTH ? candidate : '';
}

const ROLE_KEYS: Record<string, TextKey> = { Waiter: 'waiter_in', Bouncer: 'bouncer_in', Ambassador: 'ambassador_in' };

/** The staff title's text key, or nothing for a role outside the three. */
export const roleTitleKey = (workerType: string | undefined): TextKey | undefined =>
  workerType ? ROLE_KEYS[workerType] : undefined;

/** The favourite count as shown: moved by one toward the pending state while a request runs. */
export function favouriteCountShown(
  total: number | string | null | undefined,
  pending: { busy: boolean; favourite: boolean },
): string {
  if (pending.busy) {
    const base = Number.parseInt(String(total ?? 0), 10);
    const count = (Number.isFinite(base) ? base : 0) + (pending.favourite ? 1 : -1);
    return String(convNumberFormat(Math.max(count, 0)));
  }
  if (total == null || total === '') return '';
  const value = typeof total === 'number' ? total : Number(total);
  return Number.isFinite(value) ? String(convNumberFormat(value)) : '';
}

/** The selected answer's key: the question's and the answer's positions. */
export const surveyKey = (question: number, answer: number) => `${question}_${answer}`;

// Readings of a post for its card: who wrote it, its text cut into plain pieces and venue links,
// and where a press leads.
import type { Post } from '@/state/records/post';
import type { GoingRecord } from '@/state/records/venue';

export type ContentSegment = { kind: 'text'; text: string } | { kind: 'link'; id: string; name: string };

// Exactly `<a href='ID'>NAME</a>`: other attributes, double quotes or markup in the name stay text.
const LINK = /<a\s+href='([^']+)'>([^<]+)<\/a>/g;

function pushText(segments: ContentSegment[], text: string): void {
  const trimmed = text.trim();
  if (trimmed) segments.push({ kind: 'text', text: trimmed });
}

/** The post's text as plain pieces (trimmed, never empty) and links, in order. */
export function parseContent(content: string | null | undefined): ContentSegment[] {
  const text = typeof content === 'string' ? content : '';
  const segments: ContentSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    pushText(segments, text.slice(from, match.index));
    segments.push({ kind: 'link', id: match[1], name: match[2] });
    from = match.index + match[0].length;
  }
  pushText(segments, text.slice(from));
  return segments;
}

export interface PostAuthor {
  picture?: string;
  name?: string;
  /** Friends going there tonight: only club posts carry them. */
  friends?: GoingRecord[];
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The club, else the brand, else the administration, field by field. */
export function postAuthor(post: Post | null | undefined): PostAuthor {
  const club = post?.clubPostData;
  const brand = post?.brandData;
  const admin = post?.addedByAdmin;
  const picture = [club?.thumbnailImage, brand?.thumbnailImage, admin?.photo].find(present);
  const name = [club?.clubFullName, brand?.brandFullName, admin?.adminFullName].find(present);
  return { picture, name, friends: club?.currentYibData };
}

export type PostTarget =
  | { route: 'clubDetail'; id: string; event: string; property: 'Club Name'; name: string }
  | { route: 'brandDetail'; id: string; event: string; property: 'Brand Name'; name: string };

/** Where a press on the card leads: the club's or the brand's profile; nowhere for the administration. */
export function cardTarget(post: Post | null | undefined): PostTarget | undefined {
  if (post?.clubId) {
    return {
      route: 'clubDetail',
      id: post.clubId,
      event: 'Click on club profile from what’s happening',
      property: 'Club Name',
      name: post.clubPostData?.clubFullName ?? '',
    };
  }
  if (post?.brandId) {
    return {
      route: 'brandDetail',
      id: post.brandId,
      event: 'Click on brand profile from what’s happening',
      property: 'Brand Name',
      name: post.brandData?.brandFullName ?? '',
    };
  }
  return undefined;
}

/** Where a link leads: clubs link to brands and brands to clubs; the administration's links are inert. */
export function linkRoute(post: Post | null | undefined): 'clubDetail' | 'brandDetail' | undefined {
  if (post?.clubId) return 'brandDetail';
  if (post?.brandId) return 'clubDetail';
  return undefined;
}

/** The picture's shape: landscape 1.9, portrait 0.8, square 1. */
export function ratioOf(width: number, height: number): number {
  if (width > height) return 1.9;
  if (height > width) return 0.8;
  return 1;
}

/** The first three friends and the count of the rest ("+2"), or no label. */
export function friendStack<T>(friends: T[] | null | undefined): { shown: T[]; more?: string } {
  const list = Array.isArray(friends) ? friends : [];
  return { shown: list.slice(0, 3), more: list.length > 3 ? `+${list.length - 3}` : undefined };
}

import { cityField, type City } from '../listBody';

// The feeds' bodies; the server reads their fields in this order.

export const FEED_PAGE_SIZE = 20;

/** The city feed, any page. */
export function cityFeedBody(page: number, city: City) {
  return { page, pageSize: FEED_PAGE_SIZE, ...cityField(city) };
}

/** One venue's feed, any page. */
export function venueFeedBody(page: number, id: string, isBrand: boolean) {
  return { page, pageSize: FEED_PAGE_SIZE, ...(isBrand ? { brandId: id } : { clubId: id }) };
}

// Apart from the grouping rule, so the store's start state does not load the time library.
/** Section titles; the feeds compare with them and show translated headings of their own. */
export const TODAY_SECTION = 'Today';
export const YESTERDAY_SECTION = 'Yesterday';

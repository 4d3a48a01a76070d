import type { ListSection } from '@/state/records/post';
import type { Club } from '@/state/records/venue';

// The recycling list takes one flat list: each section's title becomes a header row of its own
// type, so header and club rows are recycled apart and the titles can stick.

export type AllClubRow =
  | { type: 'head'; key: string; title: string }
  | { type: 'club'; key: string; club: Club; isEnd: boolean };

export interface AllClubRows {
  rows: AllClubRow[];
  /** Where the header rows are (the sticky ones). */
  heads: number[];
}

const sameRow = (a: AllClubRow, b: AllClubRow) =>
  a.type === 'head' ? b.type === 'head' && a.title === b.title : b.type === 'club' && a.club === b.club && a.isEnd === b.isEnd;

/**
 * The flat rows of the sectioned clubs, each section's title first, as the sectioned list drew them.
 * Rows that `previous` already held, unchanged, are kept as they were: a page that arrives then
 * redraws only the rows it brings (and the one that stops ending its section).
 */
export function allClubRows(sections: readonly ListSection<Club>[], previous?: AllClubRows): AllClubRows {
  const known = new Map<string, AllClubRow>();
  for (const row of previous?.rows ?? []) known.set(row.key, row);
  const rows: AllClubRow[] = [];
  const heads: number[] = [];
  const keep = (row: AllClubRow) => {
    const held = known.get(row.key);
    rows.push(held && sameRow(held, row) ? held : row);
  };
  sections.forEach((section, s) => {
    heads.push(rows.length);
    keep({ type: 'head', key: `club-all-head-${s}-${section.title}`, title: section.title });
    section.data.forEach((club, index) => {
      keep({
        type: 'club',
        key: `club-all-${club._id ?? club.clubFullName ?? ''}-${s}-${index}`,
        club,
        isEnd: index === section.data.length - 1,
      });
    });
  });
  const sameHeads = previous !== undefined && previous.heads.length === heads.length && previous.heads.every((h, i) => h === heads[i]);
  return { rows, heads: sameHeads ? previous.heads : heads };
}

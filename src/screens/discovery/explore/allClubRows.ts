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

/** The flat rows of the sectioned clubs, each section's title first, as the sectioned list drew them. */
export function allClubRows(sections: readonly ListSection<Club>[]): AllClubRows {
  const rows: AllClubRow[] = [];
  const heads: number[] = [];
  sections.forEach((section, s) => {
    heads.push(rows.length);
    rows.push({ type: 'head', key: `club-all-head-${s}-${section.title}`, title: section.title });
    section.data.forEach((club, index) => {
      rows.push({
        type: 'club',
        key: `club-all-${club._id ?? club.clubFullName ?? ''}-${s}-${index}`,
        club,
        isEnd: index === section.data.length - 1,
      });
    });
  });
  return { rows, heads };
}

import type { ListSection } from '@/state/records/post';
import type { Club } from '@/state/records/venue';

import { allClubRows } from '../allClubRows';

const club = (id: string): Club => ({ _id: id, clubFullName: id });
const a = club('a');
const b = club('b');
const c = club('c');
const d = club('d');

describe('allClubRows across an arriving page', () => {
  const before: ListSection<Club>[] = [{ title: 'Open', data: [a, b] }];
  const held = allClubRows(before);

  it.each([
    // the page joins the last section: b stops ending it and is redrawn, a and the title are kept
    ['joins the last section', [{ title: 'Open', data: [a, b, c] }], [true, true, false]],
    // a new section after it: every row held is kept
    ['opens a new section', [{ title: 'Open', data: [a, b] }, { title: 'Closed', data: [d] }], [true, true, true]],
    // a new answer with other records in the same places: nothing is kept but the title
    ['replaces the records', [{ title: 'Open', data: [club('a'), club('b')] }], [true, false, false]],
  ])('%s', (_name, after, kept) => {
    const next = allClubRows(after as ListSection<Club>[], held);
    expect(next.rows.slice(0, 3).map((row, i) => row === held.rows[i])).toEqual(kept);
    // What is drawn is what a fresh flattening gives.
    expect(next).toEqual(allClubRows(after as ListSection<Club>[]));
  });

  it('keeps the header places when they stay', () => {
    expect(allClubRows([{ title: 'Open', data: [a, b, c] }], held).heads).toBe(held.heads);
  });
});

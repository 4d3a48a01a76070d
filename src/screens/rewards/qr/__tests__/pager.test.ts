/*
 * Checks the pager's rules against a fake list whose requests stay pending until `settle` answers
 * the oldest one. Loads are started with `void`, since awaiting one before its answer would hang
 * the test. The `asked` log then shows which requests really went out and in what order.
 */
import { createPager, type PagerSteps } from '../pager';

/** A list whose requests the test answers by hand. */
function list(count: number) {
  const asked: string[] = [];
  const waiting: ((ok: boolean) => void)[] = [];
  let held = 0;
  const answer = (rows: number) => () =>
    new Promise<unknown>((resolve) => {
      waiting.push((ok) => {
        // Rows are a total, not an addition, and are stored before resolving, so `hasMore` is
        // current when the pager goes on.
        if (ok) held = rows === 0 ? held : rows;
        resolve(ok ? { rows } : undefined);
      });
    });
  const steps: PagerSteps = {
    first: () => {
      asked.push('page 1');
      return answer(20)();
    },
    next: (page) => {
      asked.push(`page ${page}`);
      // With 20 rows held, the answer to page 2 brings the total to 40.
      return answer(held + 20)();
    },
    hasMore: () => held < count,
  };
  const pager = createPager(() => steps);
  const settle = async (ok = true) => {
    waiting.shift()?.(ok);
    // Several microtask turns let the pager finish its bookkeeping and start a queued first page
    // before the test continues.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { pager, asked, settle };
}

describe('a paged list', () => {
  it('asks for a page once while it loads, however often the end is reached', async () => {
    const { pager, asked, settle } = list(60);
    void pager.loadFirst();
    await settle();
    void pager.loadNext();
    void pager.loadNext();
    await settle();
    void pager.loadNext();
    await settle();
    expect(asked).toEqual(['page 1', 'page 2', 'page 3']);
    expect(pager.page).toBe(3);
  });

  it('a failed page does not advance: the same page is asked again', async () => {
    const { pager, asked, settle } = list(60);
    void pager.loadFirst();
    await settle();
    void pager.loadNext();
    await settle(false);
    // Still 1, so the next call asks for 1 + 1 = 2 again.
    expect(pager.page).toBe(1);
    void pager.loadNext();
    await settle();
    expect(asked).toEqual(['page 1', 'page 2', 'page 2']);
    expect(pager.page).toBe(2);
  });

  it('asks for nothing once the list holds the count', async () => {
    const { pager, asked, settle } = list(20);
    void pager.loadFirst();
    await settle();
    void pager.loadNext();
    await settle();
    expect(asked).toEqual(['page 1']);
  });

  it('a first page asked for during a later one follows it, and paging starts over', async () => {
    const { pager, asked, settle } = list(60);
    void pager.loadFirst();
    await settle();
    void pager.loadNext();
    // Only noted while page 2 runs; the first `settle` below answers page 2 and thereby starts
    // this one, the second answers it.
    void pager.loadFirst();
    void pager.loadNext();
    await settle();
    await settle();
    expect(asked).toEqual(['page 1', 'page 2', 'page 1']);
    expect(pager.page).toBe(1);
    expect(pager.busy).toBe(false);
  });
});

/*
 * Checks how PagedList moves through its pages and where a scroll counts as the end. Several cases
 * keep page requests open until the test answers them, so scrolls and restarts can fall between a
 * request and its answer. The others use requests that settle by themselves, or test the scroll
 * arithmetic alone.
 */
import { isAtScrollEnd, PagedList, type PageAnswer } from './paged_list';

/** A server whose page answers the test releases one by one. */
function heldPages() {
  const asked: number[] = [];
  const pending: ((answer: PageAnswer<string>) => void)[] = [];
  const list = new PagedList<string>((page) => {
    asked.push(page);
    return new Promise((resolve) => pending.push(resolve));
  });
  const answer = async (answer: PageAnswer<string>) => {
    // The oldest open request is answered first; with none open this throws. Resolving only queues
    // the rest of loadNext, so the turns below let it apply the answer before the caller reads the
    // list.
    pending.shift()!(answer);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer };
}

const rows = (page: number, n = 3) => Array.from({ length: n }, (_, i) => `p${page}r${i}`);
const ok = (items: string[]): PageAnswer<string> => ({ ok: true, items });
const atEnd = { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } };

describe('PagedList', () => {
  it('loads pages in order until one comes back empty, then asks for nothing more', async () => {
    const { list, asked, answer } = heldPages();
    void list.restart();
    await answer(ok(rows(1)));
    for (const page of [2, 3]) {
      list.onScroll(atEnd);
      await answer(ok(rows(page)));
    }
    list.onScroll(atEnd);
    await answer(ok([]));
    list.onScroll(atEnd);
    list.onScroll(atEnd);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(list.items).toEqual([...rows(1), ...rows(2), ...rows(3)]);
    // An empty page clears hasMore without advancing page, so page stays at 4, the one that came
    // back empty.
    expect([list.hasMore, list.page, list.isPageLoading]).toEqual([false, 4, false]);
  });

  it('runs one page request at a time: scrolls during a request ask for nothing', async () => {
    const { list, asked, answer } = heldPages();
    void list.restart();
    expect(list.isLoading).toBe(true);
    // loadNext sets isPageLoading before its first await, so these scrolls are already turned
    // away.
    list.onScroll(atEnd);
    list.onScroll(atEnd);
    await answer(ok(rows(1)));
    expect(asked).toEqual([1]);
    expect(list.isLoading).toBe(false);
  });

  it.each<[string, PageAnswer<string> | 'throws']>([
    ['an unsuccessful answer', { ok: false, items: [] }],
    ['a request that throws', 'throws'],
  ])('asks for the same page again after %s, keeping the rows so far', async (_name, failure) => {
    let calls = 0;
    const asked: number[] = [];
    const list = new PagedList<string>(async (page) => {
      asked.push(page);
      calls += 1;
      if (calls === 2) {
        if (failure === 'throws') throw new Error('offline');
        return failure;
      }
      return ok(rows(page));
    });
    await list.restart();
    list.onScroll(atEnd);
    await Promise.resolve();
    await Promise.resolve();
    expect(list.items).toEqual(rows(1));
    expect([list.page, list.hasMore]).toEqual([2, true]);
    list.onScroll(atEnd);
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual([...rows(1), ...rows(2)]);
  });

  it("starts again at page 1 on a restart, drops the old list's late page and replaces the rows", async () => {
    const { list, asked, answer } = heldPages();
    void list.restart();
    await answer(ok(rows(1)));
    list.onScroll(atEnd);
    // The restart clears isPageLoading, so page 1 is asked while page 2 is still open. Page 2
    // belongs to generation 1 and the list is now at 2, so its answer is ignored.
    void list.restart();
    // Page 2 of the old list arrives after the restart asked for page 1 again.
    await answer(ok(rows(2)));
    expect(list.items).toEqual(rows(1));
    await answer(ok(['fresh']));
    expect(asked).toEqual([1, 2, 1]);
    expect(list.items).toEqual(['fresh']);
    expect(list.page).toBe(2);
  });

  it.each<[string, boolean, string[]]>([
    ['keeps the rows of the earlier start', false, ['p1r0', 'p1r1', 'p1r2']],
    ['empties the list when asked to', true, []],
  ])('a failed page 1 after a restart %s', async (_name, failedFirstPageEmpties, left) => {
    const answers = [ok(rows(1)), { ok: false, items: [] }];
    const list = new PagedList<string>(async () => answers.shift()!, { failedFirstPageEmpties });
    await list.restart();
    await list.restart();
    // The restart itself put page back to 1 and hasMore to true; a failed answer changes neither,
    // so page 1 can be asked again.
    expect([list.items, list.page, list.hasMore]).toEqual([left, 1, true]);
  });

  it('loads the next page while the rows do not fill the list, and stops once they do', async () => {
    const { list, asked, answer } = heldPages();
    void list.restart();
    await answer(ok(rows(1)));
    // The content height is still 0, so this asks for nothing. The 150 reported next is within 600
    // + 1 and asks for page 2; the later 900 is beyond it.
    list.onViewport({ viewportHeight: 600 });
    list.onViewport({ contentHeight: 150 });
    await answer(ok(rows(2)));
    list.onViewport({ contentHeight: 900 });
    expect(asked).toEqual([1, 2]);
  });

  it.each<[string, number, boolean]>([
    ['exactly at the end', 400, true],
    ['half a pixel short of it (a fractional position)', 399.5, true],
    ['two pixels short', 398, false],
  ])('counts a scroll %s as the end: %p', (_name, y, end) => {
    // The limit is 1000 - 1 = 999: 399.5 + 600 = 999.5 passes, 398 + 600 = 998 does not.
    expect(isAtScrollEnd({ ...atEnd, contentOffset: { y } })).toBe(end);
  });
});

/*
 * Exercises the paging handlers at three levels: direct calls of prepare and onSuccess, load with
 * hand-made promises, and load through an HTTP client against a local server. In each, a prepare
 * opens the load and hands out a ticket, and the answer then fills the item list and settles
 * whether more pages follow. The tests on long answers also wait for rows that arrive after
 * onSuccess has returned, so they poll the list instead of reading it once.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right, VelkHttpClient } from 'velk-http-client';
import { readListRows, rowsLeftOutOf } from 'velk-runtime';
import type { VelkPagedViewState } from 'velk-ui';
import { FilterModel, SortModel, SortType } from '../filter/FilterModel';
import { PaginationViewModel } from '../models/PaginationViewModel';
import { VelkGridViewHandler, VelkListViewHandler, type ListAnswer } from './VelkListViewHandler';

/**
 * Rows are numbered on from `from`, so page(10, 10) gives unit 10 to unit 19 and two pages never
 * share a row.
 */
const page = (length: number, from = 0) => Array.from({ length }, (_, index) => `unit ${from + index}`);
const answer = <T>(data: T): ListAnswer<T> => new Right(data);

describe('VelkListViewHandler paging', () => {
  it('asks for the next page by number and sends its limit', () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    handler.prepare();
    handler.onSuccess(page(10));
    handler.prepare(false);
    handler.onSuccess(page(10, 10));
    expect(handler.page).toBe(2);
    // The offset counts pages, not rows: after two pages of ten it is 2, not 20.
    expect(handler.query).toEqual({ limit: '10', offset: '2' });
    expect(handler.items).toHaveLength(20);
  });

  it.each([
    ['9 items end it', [9], false],
    ['10 keep it going', [10], true],
    ['10 then an empty page end it', [10, 0], false],
  ])('%s', (_name, sizes, hasMore) => {
    const handler = new VelkListViewHandler<string>(true, 10);
    // Only the first prepare resets; later ones keep the rows and the page number. With sizes 10
    // and 0, the first answer gives 10 >= 10 and the second 0 >= 10, which ends the list.
    for (const [at, size] of sizes.entries()) {
      handler.prepare(at === 0);
      handler.onSuccess(page(size));
    }
    expect(handler.hasMore).toBe(hasMore);
  });

  it('an unpaged list sends neither limit nor offset and ends after its first answer', () => {
    const handler = new VelkGridViewHandler<string>(false, 10);
    handler.filterHelper.add(new FilterModel('status', '1'));
    expect(handler.query).toEqual({ status: '1' });
    handler.prepare();
    handler.onSuccess(page(3));
    expect(handler.hasMore).toBe(false);
  });

  it.each([
    [false, 1, 3],
    [true, 0, 0],
  ])('prepare with reset %s after an error: page %s, %s items', (reset, pageAfter, itemsAfter) => {
    const handler = new VelkListViewHandler<string>(true, 3);
    handler.prepare();
    handler.onSuccess(page(3));
    handler.prepare(false);
    handler.onError();
    expect(handler.hasError).toBe(true);
    // The failed load left the page at 1, so preparing without a reset asks for that same page
    // again and keeps the three rows. A reset goes back to page 0 and an empty list.
    handler.prepare(reset);
    expect(handler.hasError).toBe(false);
    expect(handler.hasMore).toBe(true);
    expect(handler.page).toBe(pageAfter);
    expect(handler.items).toHaveLength(itemsAfter);
    expect(handler.errorMessage).toBe('');
  });

  it('edits its own list without a view and goes through the mounted view with one', () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    handler.addItem('b');
    handler.addItem('a', { atIndex: 0 });
    handler.editItem(1, 'c');
    expect([...handler.items]).toEqual(['a', 'c']);
    expect(handler.removeAt(0)).toBe('a');
    // These stubs record calls without touching the handler's list, which shows whether a change
    // went through the view or straight to the items.
    const view: VelkPagedViewState<string> = {
      get: vi.fn(),
      set: vi.fn(),
      addItem: vi.fn(),
      addAll: vi.fn(),
      removeItemAt: vi.fn(() => 'c'),
      clearAllItems: vi.fn(),
    };
    // Setting the key's current state is what mounts the view for the handler; from here on each
    // item change is passed to it.
    handler.listKey.currentState = view;
    handler.prepare(true);
    handler.onSuccess(['x']);
    handler.editItem(0, 'y');
    expect(handler.removeAt(0)).toBe('c');
    expect(view.clearAllItems).toHaveBeenCalledOnce();
    expect(view.addAll).toHaveBeenCalledWith(['x']);
    expect(view.set).toHaveBeenCalledWith(0, 'y');
    // The list still holds the 'c' from before mounting: the clear, the new row, the edit and the
    // removal all went to the stub.
    expect([...handler.items]).toEqual(['c']);
  });
});

describe('a long whole answer read first rows first', () => {
  /** A row is a text; any other value is unreadable. */
  const readText = (row: unknown) => {
    // The throw is what marks a row as unreadable; the reader then leaves that row out and goes on
    // with the others.
    if (typeof row !== 'string') throw new TypeError('no text');
    return row;
  };
  /** `length` rows of an answer, unreadable at `bad`, read `first` at once. */
  const answered = (length: number, first: number, bad: number[] = []) =>
    readListRows(
      Array.from({ length }, (_, n) => (bad.includes(n) ? n : `row ${n}`)),
      readText,
      '$',
      first,
    );
  const rowsOf = (length: number, bad: number[] = []) =>
    Array.from({ length }, (_, n) => `row ${n}`).filter((_, n) => !bad.includes(n));

  it.each([
    ['a mounted grid', true],
    ['no view', false],
  ])('shows the first rows at once and the rest after, with %s', async (_case, mounted) => {
    const handler = new VelkGridViewHandler<string>(false, 10);
    // Here addAll does push into the handler's list, as the first rows would otherwise never show
    // up in the mounted case.
    const view: VelkPagedViewState<string> = {
      get: vi.fn(),
      set: vi.fn(),
      addItem: vi.fn(),
      addAll: vi.fn((rows: string[]) => handler.items.push(...rows)),
      removeItemAt: vi.fn(),
      clearAllItems: vi.fn(),
    };
    if (mounted) handler.listKey.currentState = view;
    const ticket = handler.prepare();
    // Row 4321 lies beyond the first 100, so it is met only in the later reading, and 4999 of the
    // 5000 rows end up in the list.
    const received = answered(5000, 100, [4321]);
    handler.onSuccess(received, ticket);
    expect([...handler.items]).toEqual(rowsOf(100));
    // An unpaged list has no next page to ask for, even while 4900 rows of this answer are still
    // unread.
    expect(handler.hasMore).toBe(false);
    await vi.waitFor(() => expect(handler.items).toHaveLength(4999));
    expect([...handler.items]).toEqual(rowsOf(5000, [4321]));
    expect(rowsLeftOutOf(received)).toBe(1);
    // the later rows are the answer's own, not new ones for the view to bring in
    if (mounted) expect(view.addAll).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a pull to refresh',
      (handler: VelkGridViewHandler<string>) => handler.onSuccess(answered(3, 3), handler.prepare()),
    ],
    [
      'a removal then a reload',
      (handler: VelkGridViewHandler<string>) => {
        handler.removeAt(0);
        handler.prepare();
      },
    ],
  ])('stops reading an answer once %s starts over', async (_case, next) => {
    const handler = new VelkGridViewHandler<string>(false, 10);
    // The arguments are evaluated first, so prepare has cleared the list and issued the ticket
    // before onSuccess begins.
    handler.onSuccess(answered(200_000, 10), handler.prepare());
    next(handler);
    // A copy, because items is a live list and comparing it with itself would pass whatever was
    // appended. It holds three rows after the refresh and none after the reload.
    const after = [...handler.items];
    await new Promise((done) => setTimeout(done, 50));
    expect([...handler.items]).toEqual(after);
  });

  it('deletes by place while the rest comes in', async () => {
    const handler = new VelkGridViewHandler<string>(false, 10);
    handler.onSuccess(answered(1000, 10), handler.prepare());
    // Nine of the first ten rows remain, and the other 990 are appended at whatever the list's end
    // is by then, so the removal neither shifts nor overwrites them.
    expect(handler.removeAt(3)).toBe('row 3');
    await vi.waitFor(() => expect(handler.items).toHaveLength(999));
    expect([...handler.items]).toEqual(rowsOf(1000, [3]));
  });
});

describe('VelkListViewHandler.load', () => {
  it('drops an answer overtaken by a newer load', async () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    let first: (value: ListAnswer<string[]>) => void = () => {};
    // load runs up to its first await at once, so the promise's resolver is already stored in
    // `first` when the second load starts and takes the newer ticket.
    const slow = handler.load(() => new Promise((done) => (first = done)));
    await handler.load(() => Promise.resolve(answer(['new'])));
    first(answer(['old']));
    await slow;
    expect([...handler.items]).toEqual(['new']);
    // Only the new answer moved the page on; a dropped one must not count, or the next request
    // would skip a page.
    expect(handler.page).toBe(1);
  });

  it.each([
    ['an error key', () => Promise.resolve(new Left('http_error'))],
    ['a page the reader rejects', () => Promise.reject(new Error('bad page'))],
    [
      'a page whose elements are no list',
      () =>
        Promise.resolve(
          answer(
            PaginationViewModel.fromJson({ totalElements: 1, elements: {} }, (item) => item.string('name')),
          ),
        ),
    ],
  ])('%s is a failed load', async (_name, request) => {
    const handler = new VelkListViewHandler<string>(true, 10);
    // The last case throws while its answer is being built, before a promise exists; the async
    // wrapper turns that into a rejection, which load catches like the second case.
    await handler.load(async () => request());
    expect(handler.hasError).toBe(true);
    expect(handler.hasMore).toBe(true);
  });

  it('takes the elements of a paged answer', async () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    await handler.load(async () =>
      answer(
        PaginationViewModel.fromJson({ totalElements: 12, elements: [{ name: 'الف' }] }, (item) =>
          item.string('name'),
        ),
      ),
    );
    expect([...handler.items]).toEqual(['الف']);
    // One element is fewer than the limit of 10, which ends the list; the total of 12 is not
    // consulted.
    expect(handler.hasMore).toBe(false);
  });

  it.each([
    ['a full page with an unreadable row', 3, true],
    ['a short page with an unreadable row', 2, false],
  ])(
    'keeps the rows beside an unreadable one and pages on by what arrived: %s',
    async (_name, sent, hasMore) => {
      // With three sent, two rows are read and one left out, and 2 + 1 >= 3 keeps the paging
      // going. With two sent, 1 + 1 falls short of 3 and ends it.
      const elements = [{ name: 'الف' }, { name: 7 }, { name: 'ب' }].slice(0, sent);
      const handler = new VelkListViewHandler<string>(true, 3);
      await handler.load(async () =>
        answer(PaginationViewModel.fromJson({ totalElements: 9, elements }, (item) => item.string('name'))),
      );
      expect([...handler.items]).toEqual(['الف', 'ب'].slice(0, sent - 1));
      expect([handler.hasError, handler.hasMore]).toEqual([false, hasMore]);
    },
  );
});

describe('the list query on the wire', () => {
  const seen: string[] = [];
  // Milliseconds to hold back the answer, by search text; a text without an entry is answered with
  // no added delay.
  const delays = new Map<string, number>();
  let server: Server;
  let client: VelkHttpClient;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://x');
      seen.push(request.url ?? '');
      // The search text comes back as the name of the only row, so the rows shown tell which
      // request they answer.
      const search = url.searchParams.get('searchText') ?? '';
      setTimeout(
        () => {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ totalElements: 1, elements: [{ name: search || 'all' }] }));
        },
        delays.get(search) ?? 0,
      );
    });
    // Port 0 lets the system pick a free port, which can be read from the server only once it is
    // listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    client = new VelkHttpClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, {
      disableSessionInterceptor: true,
    });
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  const request = (query: Record<string, string | string[]>) =>
    client
      .get('/contracts', {
        queryParameters: query,
        read: (body) => PaginationViewModel.fromJson(body, (item) => item.string('name')),
      })
      .then((result) =>
        result.fold<ListAnswer<PaginationViewModel<string>>>(
          (key) => new Left(key),
          (response) => answer(response.data),
        ),
      );

  it('sends lists as repeated keys and any text encoded', async () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    for (const status of ['1', '3']) handler.filterHelper.add(new FilterModel('status', status));
    handler.filterHelper.add(new FilterModel('searchText', 'واحد & 5/6?#'));
    handler.filterHelper.add(new SortModel('creationDate', SortType.ascending));
    handler.filterHelper.add(new SortModel('price', SortType.descending));
    await handler.load(request);
    const sent = seen[seen.length - 1] ?? '';
    expect(sent).toContain('status=1&status=3');
    // %2B is the plus sign and %2C the comma; a bare plus in a query would be decoded as a space
    // and the ascending sign lost.
    expect(sent).toContain('Expression=%2BcreationDate%2C-price');
    expect(sent.startsWith('/contracts?')).toBe(true);
    // Unencoded, the & would split the value and the # would cut off the rest of the query.
    expect(new URL(sent, 'http://x').searchParams.get('searchText')).toBe('واحد & 5/6?#');
    expect([...handler.items]).toEqual(['واحد & 5/6?#']);
  });

  it('shows only the second of two overlapping loads when the first answers late', async () => {
    const handler = new VelkListViewHandler<string>(true, 10);
    delays.set('slow', 150);
    handler.filterHelper.put(new FilterModel('searchText', 'slow'));
    // Not awaited, yet load has already read its query by the time it returns, so this request
    // carries 'slow' although the filter is replaced next.
    const first = handler.load(request);
    handler.filterHelper.put(new FilterModel('searchText', 'fast'));
    await handler.load(request);
    // Waits for the late answer as well, so the check runs after it has arrived and been dropped.
    await first;
    expect([...handler.items]).toEqual(['fast']);
  });
});

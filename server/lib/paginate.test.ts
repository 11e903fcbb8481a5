/*
 * Checks the page arithmetic, the reading of page numbers, the page addresses and the link window.
 * The calls are pure and need no server: the items are the numbers 1 to n, so a slice shows
 * directly which positions it came from.
 */
import { pageNumber, paginate, type PageAddress } from './paginate';

const ADDRESS: PageAddress = { origin: 'http://cinevo.test:8080', path: '/api/movies', query: [] };
const items = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const url = (page: number) => `http://cinevo.test:8080/api/movies?page=${page}`;

// At 12 per page, 25 items make 3 pages, and page 3 starts at offset 24, leaving just item 25.
// Page 4 lies past the end: it is empty with null bounds, yet still links back to page 3. An empty
// list counts as one page.
test.each([
  // total, page, data, from, to, last page, previous, next
  [25, 1, items(12), 1, 12, 3, null, url(2)],
  [25, 3, [25], 25, 25, 3, url(2), null],
  [24, 2, items(24).slice(12), 13, 24, 2, url(1), null],
  [25, 4, [], null, null, 3, url(3), null],
  [0, 1, [], null, null, 1, null, null],
])('%i items, page %i', (total, page, data, from, to, lastPage, prev, next) => {
  const list = paginate(items(total), page, 12, ADDRESS);
  expect(list).toMatchObject({
    current_page: page,
    data,
    from,
    to,
    total,
    per_page: 12,
    last_page: lastPage,
    prev_page_url: prev,
    next_page_url: next,
    first_page_url: url(1),
    last_page_url: url(lastPage),
    path: 'http://cinevo.test:8080/api/movies',
  });
  expect(list.links[0]).toEqual({ url: prev, label: '&laquo; Previous', active: false });
  expect(list.links[list.links.length - 1]).toEqual({
    url: next,
    label: 'Next &raquo;',
    active: false,
  });
  // A page past the end has no numbered link, so none may be active.
  expect(list.links.filter((link) => link.active).map((link) => link.label)).toEqual(
    page <= lastPage ? [String(page)] : [],
  );
});

test.each([
  ['', 1],
  ['3', 3],
  ['0', 1],
  ['-2', 1],
  ['1.5', 1],
  ['two', 1],
])('page text %p reads as page %i', (text, page) => {
  expect(pageNumber(text)).toBe(page);
});

test('page addresses keep the other query values, encoded, and swap only the page', () => {
  // Here "page" comes first, so its new value must keep that place instead of being appended.
  const address: PageAddress = {
    origin: 'http://10.0.2.2:8080',
    path: '/api/search',
    query: [
      ['page', '1'],
      ['search', 'a b&c=ရန်'],
      ['category_id', ''],
    ],
  };
  const next = paginate(items(30), 1, 12, address).next_page_url as string;
  expect(next).toBe(
    'http://10.0.2.2:8080/api/search?page=2&search=a+b%26c%3D%E1%80%9B%E1%80%94%E1%80%BA&category_id=',
  );
  expect(new URL(next).searchParams.get('search')).toBe('a b&c=ရန်');
});

test('a long list links a window of pages around the current one', () => {
  const labels = paginate(items(240), 10, 12, ADDRESS).links.map((link) => link.label);
  // 240 items make 20 pages. Page 10 is near neither end, so three neighbours show on each side, 7
  // to 13.
  expect(labels).toEqual([
    '&laquo; Previous',
    '1',
    '2',
    '...',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
    '13',
    '...',
    '19',
    '20',
    'Next &raquo;',
  ]);
});

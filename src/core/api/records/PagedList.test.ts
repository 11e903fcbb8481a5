/*
 * Exercises the paged list with Category as its entry record: a full page read and written back,
 * an empty object, and single keys replaced by wrong values. Two url fields are expected to pass
 * through untouched, while the other replaced keys must fail the read.
 */
import { type JsonObject, ReadError } from '../json';
import { Category } from './Category';
import { PagedList } from './PagedList';

const page: JsonObject = {
  current_page: 1,
  data: [
    { id: 7, name: 'Drama', status: 1, created_at: null, updated_at: null },
    { id: 8, name: 'Comedy', status: '1', created_at: '2024-01-01', updated_at: null },
  ],
  first_page_url: 'https://x.test/api/categories?page=1',
  from: 1,
  last_page: 3,
  last_page_url: 'https://x.test/api/categories?page=3',
  links: [
    { url: null, label: '&laquo; Previous', active: false },
    { url: 'https://x.test/api/categories?page=1', label: '1', active: true },
  ],
  next_page_url: null,
  path: 'https://x.test/api/categories',
  per_page: 2,
  prev_page_url: null,
  to: 2,
  total: 6,
};

/**
 * The list does not know its entry type, so the entry reader is supplied here.
 */
const read = (json: JsonObject) => PagedList.fromJson(json, Category.fromJson);

describe('PagedList', () => {
  it('reads every field and writes the same keys back', () => {
    const list = read(page);
    expect(list.data?.map((c) => c.name)).toEqual(['Drama', 'Comedy']);
    expect(list.data?.[0].status).toBe('1');
    expect(list.links?.[1].active).toBe(true);
    // The first category's status arrives as the number 1 and is written as "1"; everything else
    // must match the input.
    expect(list.toJson()).toEqual({
      ...page,
      data: [{ ...(page.data as JsonObject[])[0], status: '1' }, (page.data as JsonObject[])[1]],
    });
  });

  it('has no next page when "next_page_url" is null, whatever the counters say', () => {
    const list = read(page);
    // Page 1 of 3 suggests more to come, yet the null url decides. The fallback 0 makes a missing
    // last page fail this check.
    expect(list.currentPage).toBeLessThan(list.lastPage ?? 0);
    expect(list.nextPageUrl).toBeNull();
  });

  it('reads an empty object as all null', () => {
    // The strict comparison also demands null, not undefined, for the raw previous-page url.
    expect(Object.values(read({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('takes "prev_page_url" and a link\'s "url" as received', () => {
    const list = read({ prev_page_url: 4, links: [{ url: 3 }, { url: { page: 2 } }] });
    expect(list.prevPageUrl).toBe(4);
    expect(list.links?.map((link) => link.url)).toEqual([3, { page: 2 }]);
  });

  it.each([
    ['current_page', '1'],
    ['per_page', 2.5],
    ['data', { id: 1 }],
    ['data', [{ id: '1' }]],
    ['links', [{ active: 'true' }]],
    ['links', [{ label: 3 }]],
    ['next_page_url', 2],
    ['first_page_url', false],
  ])('fails on "%s" = %p', (key, value) => {
    // Starting from a valid page leaves the replaced key as the sole cause of the error, including
    // for bad fields inside an entry or a link.
    expect(() => read({ ...page, [key]: value })).toThrow(ReadError);
  });
});

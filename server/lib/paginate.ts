/*
 * Cuts one page out of a list held in memory and describes it with bounds, totals and ready-made
 * links. paginateRequest takes the page number and address from the request and hands them to
 * paginate, which slices the items, asks linkWindow which numbers to show and has pageUrl build
 * each address. Nothing is kept between calls.
 */
import type { FastifyRequest } from 'fastify';

import { originOf, pathOf, queryPairsOf } from './origin';
import { parseWhole, queryText } from './query';

export interface PageLink {
  url: string | null;
  label: string;
  active: boolean;
}

/** One page of a list, in the shape the app's paged records read. */
export interface PagedList<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  links: PageLink[];
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** Where the list lives: page URLs keep the other query pairs and swap "page". */
export interface PageAddress {
  origin: string;
  path: string;
  query: [string, string][];
}

const ON_EACH_SIDE = 3;

/** Anything but a whole number of at least 1 reads as the first page. */
export function pageNumber(text: string): number {
  // "3" gives 3, while "0", "-2" and "1.5" all give 1, so paginate never gets a negative offset
  // from a request.
  const page = parseWhole(text);
  return page !== null && page >= 1 ? page : 1;
}

function pageUrl(address: PageAddress, page: number): string {
  let replaced = false;
  const pairs = address.query.map(([key, value]): [string, string] => {
    if (key !== 'page') return [key, value];
    replaced = true;
    return [key, String(page)];
  });
  // Appended only when the query had no "page"; otherwise the map above has already swapped it in
  // place.
  if (!replaced) pairs.push(['page', String(page)]);
  return `${address.origin}${address.path}?${new URLSearchParams(pairs).toString()}`;
}

function range(from: number, to: number): number[] {
  const pages: number[] = [];
  for (let page = from; page <= to; page += 1) pages.push(page);
  return pages;
}

/** Page numbers to link, with null for a "..." gap; long lists show a window. */
function linkWindow(current: number, last: number): (number | null)[] {
  // With 3 on each side, up to 13 pages are listed in full; gaps start at 14.
  if (last < ON_EACH_SIDE * 2 + 8) return range(1, last);
  const window = ON_EACH_SIDE + 4;
  const start = [1, 2];
  const finish = [last - 1, last];
  // For 20 pages, current pages 1 to 7 show 1 to 10, a gap, then 19 and 20.
  if (current <= window) return [...range(1, window + ON_EACH_SIDE), null, ...finish];
  // For 20 pages this covers 14 onwards and shows 11 to 20 after the gap. A page beyond the last
  // also lands here, so the window stays within real pages.
  if (current > last - window) {
    return [...start, null, ...range(last - (window + ON_EACH_SIDE - 1), last)];
  }
  const slider = range(current - ON_EACH_SIDE, current + ON_EACH_SIDE);
  return [...start, null, ...slider, null, ...finish];
}

export function paginate<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  address: PageAddress,
): PagedList<T> {
  const total = items.length;
  // At least 1, so an empty list still has a valid first and last page address.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // Expects page and perPage of at least 1. Page 3 at 12 per page starts at offset 24; an offset
  // past the end just gives an empty slice.
  const offset = (page - 1) * perPage;
  const data = items.slice(offset, offset + perPage);
  const prevUrl = page > 1 ? pageUrl(address, page - 1) : null;
  const nextUrl = page < lastPage ? pageUrl(address, page + 1) : null;
  const links: PageLink[] = [{ url: prevUrl, label: '&laquo; Previous', active: false }];
  for (const entry of linkWindow(page, lastPage)) {
    links.push(
      entry === null
        ? { url: null, label: '...', active: false }
        : { url: pageUrl(address, entry), label: String(entry), active: entry === page },
    );
  }
  links.push({ url: nextUrl, label: 'Next &raquo;', active: false });
  return {
    current_page: page,
    data,
    first_page_url: pageUrl(address, 1),
    from: data.length > 0 ? offset + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(address, lastPage),
    links,
    next_page_url: nextUrl,
    path: `${address.origin}${address.path}`,
    per_page: perPage,
    prev_page_url: prevUrl,
    to: data.length > 0 ? offset + data.length : null,
    total,
  };
}

/** The page the request asks for ("page" in its query), addressed from the request's host. */
export function paginateRequest<T>(
  request: FastifyRequest,
  items: readonly T[],
  perPage: number,
): PagedList<T> {
  const address = {
    origin: originOf(request),
    path: pathOf(request),
    query: queryPairsOf(request),
  };
  return paginate(items, pageNumber(queryText(request, 'page')), perPage, address);
}

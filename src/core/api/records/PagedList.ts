/*
 * Turns one page of a server answer into a typed list and back to the same keys. Reading hands
 * each entry to a reader given by the caller, and writing relies on the entries' own toJson, so
 * the class works for any writable record. A value of the wrong type in a checked field or a
 * nested entry fails the whole page.
 */
import {
  intOrNull,
  type JsonObject,
  type JsonWritable,
  listOrNull,
  raw,
  type Reader,
  textOrNull,
} from '../json';
import { Links } from './Links';

/** One page of a server list; paging stops when `nextPageUrl` is null, whatever the counters say. */
export class PagedList<T extends JsonWritable> {
  constructor(
    readonly currentPage: number | null,
    readonly data: T[] | null,
    readonly firstPageUrl: string | null,
    readonly from: number | null,
    readonly lastPage: number | null,
    readonly lastPageUrl: string | null,
    readonly links: Links[] | null,
    readonly nextPageUrl: string | null,
    readonly path: string | null,
    readonly perPage: number | null,
    readonly prevPageUrl: unknown,
    readonly to: number | null,
    readonly total: number | null,
  ) {}

  static fromJson<T extends JsonWritable>(json: JsonObject, readEntry: Reader<T>): PagedList<T> {
    // Arguments go by position and must follow the constructor's order: "from" and "last_page" are
    // both nullable numbers, so swapping them would still compile.
    return new PagedList(
      intOrNull(json, 'current_page'),
      listOrNull(json, 'data', readEntry),
      textOrNull(json, 'first_page_url'),
      intOrNull(json, 'from'),
      intOrNull(json, 'last_page'),
      textOrNull(json, 'last_page_url'),
      listOrNull(json, 'links', Links.fromJson),
      textOrNull(json, 'next_page_url'),
      textOrNull(json, 'path'),
      intOrNull(json, 'per_page'),
      raw(json, 'prev_page_url'),
      intOrNull(json, 'to'),
      intOrNull(json, 'total'),
    );
  }

  toJson(): JsonObject {
    // A null list is written as null, while an empty one stays an empty list.
    return {
      current_page: this.currentPage,
      data: this.data?.map((entry) => entry.toJson()) ?? null,
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      links: this.links?.map((link) => link.toJson()) ?? null,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}

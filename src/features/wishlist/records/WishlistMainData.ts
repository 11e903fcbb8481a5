import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { Data } from './Data';

export type Wishlists = PagedList<Data>;

/** The payload of the wishlist answer: one page under "wishlists". */
export class WishlistMainData extends defineRecord({
  wishlists: field.nested('wishlists', (page) => PagedList.fromJson(page, Data.fromJson)),
}) {}

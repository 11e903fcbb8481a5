import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { Data } from './Data';

export type Wishlists = PagedList<Data>;

/** The payload of the wishlist answer: one page under "wishlists". */
export class WishlistMainData {
  constructor(readonly wishlists: Wishlists | null) {}

  static fromJson(json: JsonObject): WishlistMainData {
    return new WishlistMainData(
      objectOrNull(json, 'wishlists', (page) => PagedList.fromJson(page, Data.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { wishlists: this.wishlists?.toJson() ?? null };
  }
}

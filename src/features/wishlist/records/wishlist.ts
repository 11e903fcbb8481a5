import { defineRecord, field } from '@core/api/json';
import { Item } from '@core/api/records/Item';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** One saved title or episode; "episode_id" "0" names the whole title. */
export class Data extends defineRecord({
  id: field.intOrNull('id'),
  userId: field.text('user_id'),
  itemId: field.text('item_id'),
  episodeId: field.text('episode_id'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
  item: field.nested('item', (item) => Item.fromJson(item)),
  episode: field.raw('episode'),
}) {}

export type Wishlists = PagedList<Data>;

/** The payload of the wishlist answer: one page under "wishlists". */
export class WishlistMainData extends defineRecord({
  wishlists: field.nested('wishlists', (page) => PagedList.fromJson(page, Data.fromJson)),
}) {}

/** The answer of "api/wishlists". */
export class WishlistResponseModel extends envelopeOf(CommonMessage, WishlistMainData) {}

import { defineRecord, field } from '@core/api/json';
import { Item } from '@core/api/records/Item';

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

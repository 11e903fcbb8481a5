import { defineRecord, field } from '@core/api/json';
import { Episodes } from '@core/api/records/Episodes';
import { Item } from '@core/api/records/Item';

/** One watched title or episode; a row may carry the title, the episode, both or neither. */
export class Data extends defineRecord({
  id: field.intOrNull('id'),
  userId: field.text('user_id'),
  itemId: field.text('item_id'),
  episodeId: field.text('episode_id'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
  item: field.nested('item', (item) => Item.fromJson(item)),
  episode: field.object('episode', Episodes),
}) {}

import { defineRecord, field } from '@core/api/json';
import { Episodes } from '@core/api/records/Episodes';
import { Item } from '@core/api/records/Item';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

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

export type Histories = PagedList<Data>;

/** The payload of the history answer: one page under "histories". */
export class WatchHistoryMainData extends defineRecord({
  histories: field.nested('histories', (page) => PagedList.fromJson(page, Data.fromJson)),
}) {}

/** The answer of "api/history". */
export class WatchHistoryResponseModel extends envelopeOf(CommonMessage, WatchHistoryMainData) {}

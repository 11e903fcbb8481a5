import { defineRecord, field } from '@core/api/json';
import { CommonMessage, envelopeOf } from '@core/api/records';
import { TitleCard as Recent } from '@core/api/records/TitleCard';

// A portrait card of the recently added and popular rows: the catalogue's own card.
export { Recent };

export class RecentlyAddedData extends defineRecord({
  recent: field.list('recent', Recent),
  portraitPath: field.textOrNull('portrait_path'),
}) {}

/** The answer of "api/recently-added". */
export class RecentlyAddedResponseModel extends envelopeOf(CommonMessage, RecentlyAddedData) {}

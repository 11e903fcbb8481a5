import type { ApiClient } from '@core/api/ApiClient';
import { asObject, objectOrNull, textOrNull } from '@core/api/json';
import { CommonMessage, readEnvelopeHead } from '@core/api/records';
import type { PlayPermission } from './DownloadsController';
import { DownloadsStrings } from './DownloadsStrings';

/** The downloads' one request: the details screen's play permission, asked again. */
export class DownloadsRepo {
  constructor(readonly apiClient: ApiClient) {}

  async askPermission(itemId: number, episodeId: number): Promise<PlayPermission> {
    const response = await this.apiClient.call(
      'play',
      { item_id: itemId, episode_id: episodeId },
      { fresh: true },
    );
    // No connection, a server failure or an ended session (which signs out): no verdict.
    if (response.statusCode !== 200) return { kind: 'unknown' };
    try {
      const json = asObject(JSON.parse(response.responseJson));
      const head = readEnvelopeHead(json, CommonMessage.fromJson);
      const video = objectOrNull(json, 'data', (data) => textOrNull(data, 'video'));
      if (video) return { kind: 'allowed' };
      if (head.status !== 'error') return { kind: 'unknown' };
      return {
        kind: 'refused',
        // Kept with the download as its reason: it stays in the language of the moment.
        message: head.message?.error || DownloadsStrings.noLongerKept,
      };
    } catch {
      return { kind: 'unknown' };
    }
  }
}

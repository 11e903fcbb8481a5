import type { ApiClient } from '@core/api/ApiClient';
import { detailsEndpoints } from '@features/details';
import type { PlayPermission } from './DownloadsController';
import { DownloadsStrings } from './DownloadsStrings';

/** The downloads' one request: the details screen's play permission, asked again. */
export class DownloadsRepo {
  constructor(readonly apiClient: ApiClient) {}

  async askPermission(itemId: number, episodeId: number): Promise<PlayPermission> {
    const result = await this.apiClient.call(
      detailsEndpoints.play,
      { item_id: itemId, episode_id: episodeId },
      { fresh: true },
    );
    // No connection, a server failure or an ended session (which signs out): no verdict.
    if (!result.ok) return { kind: 'unknown' };
    const { data, status, message } = result.model;
    if (data?.video) return { kind: 'allowed' };
    if (status !== 'error') return { kind: 'unknown' };
    // Kept with the download as its reason: it stays in the language of the moment.
    return { kind: 'refused', message: message?.error || DownloadsStrings.noLongerKept };
  }
}

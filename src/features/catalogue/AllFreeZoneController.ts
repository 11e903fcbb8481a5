/*
 * Pages through the free zone by giving GridController the repository's page call and the parts to
 * pick from each answer.
 */
import type { FreeZoneData, FreeZoneResponseModel } from '@features/home';
import type { FreeZoneRepo } from './FreeZoneRepo';
import { GridController } from './GridController';

/** The free zone pages like the series list. */
export class AllFreeZoneController extends GridController<FreeZoneData, FreeZoneResponseModel> {
  constructor(readonly freeZoneRepo: FreeZoneRepo) {
    // The cache comes from the client that fetches the pages, so a refresh works on the right one.
    super(
      (page) => freeZoneRepo.getFreeZoneMovie(page),
      (record) => ({ list: record.data?.freeZone, portraitPath: record.data?.portraitPath }),
      { firstPageWithoutNext: 'askOnce', clearSpinnerOnPage: true },
      freeZoneRepo.apiClient.cacheBox,
    );
  }
}

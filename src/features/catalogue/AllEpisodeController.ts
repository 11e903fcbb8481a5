import type { AllEpisodeRepo } from './AllEpisodeRepo';
import { GridController } from './GridController';
import type { AllEpisodeResponseModel } from './records/allEpisodes';
import type { TitleCard } from '@core/api/records/TitleCard';

/** All series: a first page without a next link still asks for page 2 once. */
export class AllEpisodeController extends GridController<TitleCard, AllEpisodeResponseModel> {
  constructor(readonly allEpisodeRepo: AllEpisodeRepo) {
    super(
      (page) => allEpisodeRepo.getEpisode(page),
      (record) => ({ list: record.data?.episodes, portraitPath: record.data?.portraitPath }),
      { firstPageWithoutNext: 'askOnce', clearSpinnerOnPage: true },
      allEpisodeRepo.apiClient.cacheBox,
    );
  }
}

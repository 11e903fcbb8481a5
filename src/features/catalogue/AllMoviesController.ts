import type { AllMoviesRepo } from './AllMoviesRepo';
import { GridController } from './GridController';
import type { AllMovieResponseModel } from './records/allMovies';
import type { TitleCard } from '@core/api/records/TitleCard';

/** All movies: a first page without a next link ends paging; the spinner waits for a scroll. */
export class AllMoviesController extends GridController<TitleCard, AllMovieResponseModel> {
  constructor(readonly allMoviesRepo: AllMoviesRepo) {
    super(
      (page) => allMoviesRepo.getMovie(page),
      (record) => ({ list: record.data?.movies, portraitPath: record.data?.portraitPath }),
      { firstPageWithoutNext: 'stop', clearSpinnerOnPage: false },
      allMoviesRepo.apiClient.cacheBox,
    );
  }
}

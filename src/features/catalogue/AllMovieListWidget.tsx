/*
 * Draws the movie grid with rounded corners and asks for page 1 once it is mounted, on the
 * controller shared with AllMovieScreen.
 */
import { useEffect } from 'react';

import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { AllMoviesController } from './AllMoviesController';
import { AllMoviesRepo } from './AllMoviesRepo';
import { TitleGridList } from './TitleGridList';

export function AllMovieListWidget() {
  const controller = useScreenSetup(() => {
    // Finds the ApiClient that the screen's setup registered; without one there is nothing to
    // build on.
    const repo = registry.put(AllMoviesRepo, new AllMoviesRepo(registry.find(ApiClient)));
    return registry.put(AllMoviesController, new AllMoviesController(repo));
  });
  useEffect(() => {
    void controller.fetchInitialMovieList();
  }, [controller]);
  return <TitleGridList controller={controller} corners="rounded" testID="all-movie-grid" />;
}

/*
 * Draws the series grid and asks for page 1 once it is mounted, on the controller shared with
 * AllEpisodeScreen.
 */
import { useEffect } from 'react';

import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { AllEpisodeController } from './AllEpisodeController';
import { AllEpisodeRepo } from './AllEpisodeRepo';
import { TitleGridList } from './TitleGridList';

export function AllEpisodeListWidget() {
  const controller = useScreenSetup(() => {
    // The lookup needs a registered ApiClient; the screen's setup provides it before this child
    // renders.
    const repo = registry.put(AllEpisodeRepo, new AllEpisodeRepo(registry.find(ApiClient)));
    return registry.put(AllEpisodeController, new AllEpisodeController(repo));
  });
  useEffect(() => {
    void controller.fetchInitialMovieList();
  }, [controller]);
  return <TitleGridList controller={controller} corners="square" testID="all-episode-grid" />;
}

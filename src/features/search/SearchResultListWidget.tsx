/*
 * Shows search results as a grid of poster cards that loads page by page. Setup builds the repo
 * and controller from the props, and the effects then start page 1 and pass on later changes of
 * the text or subcategory. The controller's pager feeds the grid, while a placeholder stands in
 * during loading.
 */
import { useEffect } from 'react';

import { ApiClient } from '@core/api/ApiClient';
import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { GridShimmer, openTitle, PosterCard, PosterGrid } from '@features/catalogue';
import { formatCounters } from './formatCounters';
import { MySearchController } from './MySearchController';
import { MySearchRepo } from './MySearchRepo';
import { SearchCounters } from './SearchCounters';

type Props = {
  searchText: string;
  /** -1 means no filter. */
  categoryId: number;
  subCategoryId: number;
};

/** The paged result grid of a search; the category page uses it with an empty text. */
export function SearchResultListWidget({ searchText, categoryId, subCategoryId }: Props) {
  // categoryId is read only here; no effect below passes a later value on.
  const controller = useScreenSetup(() => {
    const repo = registry.put(MySearchRepo, new MySearchRepo(registry.find(ApiClient)));
    return registry.put(
      MySearchController,
      new MySearchController(repo, searchText, { categoryId, subCategoryId }),
    );
  });
  useController(controller, (c) => [c.isLoading, c.portraitPath, c.movieList]);

  // Page 1 after the first frame; a new subcategory restarts it below.
  useEffect(() => {
    // Must come before the load, because the pager's loader reads the controller's text at the
    // moment it sends the request.
    controller.setSearchText(searchText);
    void controller.fetchInitialSubCategoryData();
  }, [controller, searchText]);

  useEffect(() => {
    // On the first run a controller built with this same id returns at once, so page 1 is not
    // requested twice.
    controller.changeSubCategoryId(subCategoryId);
  }, [controller, subCategoryId]);

  // Stays below the hooks, since React needs the same hooks to run in each render.
  if (controller.isLoading) return <GridShimmer />;
  // The key includes the position, so entries with a missing or repeated id stay distinct: one
  // without an id at index 3 gets "x-3".
  return (
    <PosterGrid
      pager={controller.pager}
      testID="search-result-grid"
      keyOf={(entry, index) => `${entry.id ?? 'x'}-${index}`}
      renderCard={(entry) => {
        const counters = formatCounters(entry.ratings, entry.view);
        return (
          <PosterCard
            imageUrl={imageUrl(config.baseUrl, controller.portraitPath, entry.image?.portrait)}
            title={entry.title ?? ''}
            corners="rounded"
            onPress={() => openTitle(entry.id)}
          >
            <SearchCounters ratings={counters.ratings} view={counters.view} />
          </PosterCard>
        );
      }}
    />
  );
}

/*
 * Connects a grid controller to the poster grid: it shows the shimmer while `isLoading` is set,
 * then hands the controller's pager to `PosterGrid` and builds a `PosterCard` for each entry. A
 * tap goes to `openTitle`, a pull to the controller's `refresh`.
 */
import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { listRefreshControl } from '@ui/components/ListRefresh';
import { useController } from '@core/controller/useController';
import type { GridCard } from './GridCard';
import type { GridController } from './GridController';
import { GridShimmer } from './GridShimmer';
import { openTitle } from './openTitle';
import { type CardCorners, PosterCard } from './PosterCard';
import { PosterGrid } from './PosterGrid';

type Props<T extends GridCard> = {
  controller: GridController<T, unknown>;
  corners: CardCorners;
  testID: string;
};

/** The grid body shared by the catalogue lists: the placeholder while page 1 loads, then posters. */
export function TitleGridList<T extends GridCard>({ controller, corners, testID }: Props<T>) {
  useController(controller, (c) => [c.isLoading, c.isRefreshing, c.portraitPath, c.movieList]);
  if (controller.isLoading) return <GridShimmer />;
  // The index in the key keeps entries apart when an id is repeated or null, as in "7-0" and
  // "7-9", or "x-4". One portrait folder from the controller serves the pictures of all pages.
  return (
    <PosterGrid
      pager={controller.pager}
      testID={testID}
      refreshControl={listRefreshControl(controller.isRefreshing, () => void controller.refresh())}
      keyOf={(entry, index) => `${entry.id ?? 'x'}-${index}`}
      renderCard={(entry) => (
        <PosterCard
          imageUrl={imageUrl(config.baseUrl, controller.portraitPath, entry.image?.portrait)}
          title={entry.title ?? ''}
          corners={corners}
          onPress={() => openTitle(entry.id)}
        />
      )}
    />
  );
}

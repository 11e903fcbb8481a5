import { Nav } from '@core/navigation/Nav';

/** Opens a card's title; a card without an id has nothing to open. */
export function openTitle(id: number | null): void {
  if (id === null) return;
  Nav.push('/movie-details-screen', { itemId: id, episodeId: -1 });
}

import { wholeNumber } from '@core/api/json';
import { Nav } from '@core/navigation/Nav';

/** A card's tap: its title's details. An entry without a usable id opens nothing. */
export function openDetails(id: unknown): void {
  const itemId = wholeNumber(id);
  if (itemId === null) return;
  Nav.push('/movie-details-screen', { itemId, episodeId: -1 });
}

export function openCategory(id: number | null): void {
  if (id === null) return;
  Nav.push('/sub-category-screen', { categoryId: id });
}

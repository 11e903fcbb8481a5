import { Nav } from '../../core/navigation/Nav';

/** An id the routes can take: a whole number, or a text that is one. */
export function wholeNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^-?\d+$/.test(id.trim())) {
    const n = Number(id.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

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

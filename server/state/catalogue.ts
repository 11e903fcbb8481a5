/*
 * Keeps the catalogue in memory and answers the queries for lists, single rows, search and
 * suggestions. Most item lists start from `allItems`, which drops rows whose status is not 1 and
 * sorts newest first, and then narrow that result. The constructor copies the rows it is given,
 * but queries return the stored objects themselves, so a view counted on a returned item shows in
 * later queries.
 */
import type {
  CategoryRow,
  EpisodeRow,
  ItemRow,
  SliderRow,
  SubcategoryRow,
  TelevisionRow,
} from './types';

export interface CatalogueRows {
  categories: CategoryRow[];
  subcategories: SubcategoryRow[];
  items: ItemRow[];
  episodes: EpisodeRow[];
  sliders: SliderRow[];
  televisions: TelevisionRow[];
}

/**
 * Null in either id means no restriction; the conditions that are set must all hold.
 */
export interface SearchFilter {
  text: string;
  categoryId: number | null;
  subcategoryId: number | null;
}

/** Letter case, Unicode composition and zero-width spaces do not matter to search. */
export function searchKey(text: string): string {
  // Zero-width characters go before the whitespace step because `\s` also matches U+FEFF, which
  // would otherwise turn into a space inside a word. "  Tea   SHOP " becomes "tea shop".
  return text
    .normalize('NFC')
    .replace(/[\u200b\u200c\ufeff]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/**
 * Comparing stamps as strings gives time order only while all share one fixed-width UTC format.
 * Equal stamps fall back to the higher id.
 */
function newestFirst(
  a: { createdAt: string; id: number },
  b: { createdAt: string; id: number },
): number {
  if (a.createdAt === b.createdAt) return b.id - a.id;
  return a.createdAt < b.createdAt ? 1 : -1;
}

/**
 * Values of `itemType` in the item rows.
 */
const MOVIE = 1;
const SERIES = 2;
const TRAILER = 3;

export class Catalogue {
  readonly categories: CategoryRow[];
  readonly subcategories: SubcategoryRow[];
  readonly sliders: SliderRow[];
  readonly televisions: TelevisionRow[];
  private readonly items: ItemRow[];
  private readonly episodes: EpisodeRow[];

  constructor(rows: CatalogueRows) {
    // Copies, so counting views never touches the seed modules.
    this.categories = rows.categories.map((row) => ({ ...row }));
    this.subcategories = rows.subcategories.map((row) => ({ ...row }));
    // A spread copies one level, so `team` needs its own copy to avoid sharing it with the seed.
    this.items = rows.items.map((row) => ({ ...row, team: { ...row.team } }));
    this.episodes = rows.episodes.map((row) => ({ ...row }));
    this.sliders = rows.sliders.map((row) => ({ ...row }));
    this.televisions = rows.televisions.map((row) => ({ ...row }));
  }

  /**
   * Null matches no numeric id and gives undefined, so callers need no check first.
   */
  category(id: number | null): CategoryRow | undefined {
    return this.categories.find((row) => row.id === id);
  }

  subcategory(id: number | null): SubcategoryRow | undefined {
    return this.subcategories.find((row) => row.id === id);
  }

  subcategoriesOf(categoryId: number): SubcategoryRow[] {
    return this.subcategories.filter((row) => row.categoryId === categoryId);
  }

  /**
   * An item with another status is treated as absent.
   */
  item(id: number): ItemRow | undefined {
    return this.items.find((row) => row.id === id && row.status === 1);
  }

  allItems(): ItemRow[] {
    // `filter` returns a new array, so sorting it leaves the stored order alone.
    return this.items.filter((row) => row.status === 1).sort(newestFirst);
  }

  episode(id: number): EpisodeRow | undefined {
    return this.episodes.find((row) => row.id === id && row.status === 1);
  }

  /** A series' episodes in broadcast order. */
  episodesOf(itemId: number): EpisodeRow[] {
    return this.episodes
      .filter((row) => row.itemId === itemId && row.status === 1)
      .sort((a, b) => a.number - b.number);
  }

  movies(): ItemRow[] {
    return this.allItems().filter((row) => row.itemType === MOVIE);
  }

  series(): ItemRow[] {
    return this.allItems().filter((row) => row.itemType === SERIES);
  }

  trailers(): ItemRow[] {
    return this.allItems().filter((row) => row.itemType === TRAILER);
  }

  /** Free movies and series; trailers are free anyway and have their own row. */
  free(): ItemRow[] {
    return this.allItems().filter((row) => row.version === 0 && row.itemType !== TRAILER);
  }

  /**
   * Trailers are dropped before the cut, so they use up none of the limit.
   */
  recent(limit: number): ItemRow[] {
    return this.allItems()
      .filter((row) => row.itemType !== TRAILER)
      .slice(0, limit);
  }

  singles(): ItemRow[] {
    return this.allItems().filter((row) => row.single === 1);
  }

  featured(): ItemRow[] {
    return this.allItems().filter((row) => row.featured === 1);
  }

  /** Trending titles, most watched first. */
  popular(limit: number): ItemRow[] {
    // Equal views put the lower id first, the reverse of the tie rule in `newestFirst`.
    return this.allItems()
      .filter((row) => row.trending === 1)
      .sort((a, b) => b.view - a.view || a.id - b.id)
      .slice(0, limit);
  }

  /** Titles of the same category first, then the newest of the rest. */
  related(item: ItemRow, limit: number): ItemRow[] {
    // With limit 3 and two titles of the same category, both come first and one other title fills
    // the last place.
    const others = this.allItems().filter((row) => row.id !== item.id && row.itemType !== TRAILER);
    const near = others.filter((row) => row.categoryId === item.categoryId);
    const far = others.filter((row) => row.categoryId !== item.categoryId);
    return [...near, ...far].slice(0, limit);
  }

  /** Titles whose shown or English title holds the text, newest first. */
  search(filter: SearchFilter): ItemRow[] {
    // Blank text becomes an empty key, and then only the id filters apply.
    const wanted = searchKey(filter.text);
    return this.allItems().filter(
      (row) =>
        (filter.categoryId === null || row.categoryId === filter.categoryId) &&
        (filter.subcategoryId === null || row.subCategoryId === filter.subcategoryId) &&
        (wanted === '' ||
          searchKey(row.title).includes(wanted) ||
          searchKey(row.name).includes(wanted)),
    );
  }

  television(id: number): TelevisionRow | undefined {
    return this.televisions.find((row) => row.id === id && row.status === 1);
  }

  activeTelevisions(): TelevisionRow[] {
    return this.televisions.filter((row) => row.status === 1);
  }

  /**
   * Keeps the stored order; channels have no category to rank by.
   */
  relatedTelevisions(tv: TelevisionRow, limit: number): TelevisionRow[] {
    return this.activeTelevisions()
      .filter((row) => row.id !== tv.id)
      .slice(0, limit);
  }

  /**
   * Pass an item obtained from this class: raising a copy's count would not reach `popular`.
   */
  countView(item: ItemRow): void {
    item.view += 1;
  }
}

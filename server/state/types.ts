// In-memory rows. Field names are ours; the API shapes live in records.ts.

export interface CategoryRow {
  id: number;
  name: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface SubcategoryRow extends CategoryRow {
  categoryId: number;
}

/** 1: a single movie; 2: a series of episodes; 3: a trailer of a coming title. */
export type ItemType = 1 | 2 | 3;

export interface Team {
  director: string;
  producer: string;
  casts: string;
}

export interface ItemRow {
  id: number;
  /** English name: picture lettering, file names and a second search key. */
  name: string;
  slug: string;
  /** The title as shown, Burmese for local productions. */
  title: string;
  categoryId: number;
  subCategoryId: number | null;
  previewText: string;
  description: string;
  team: Team;
  itemType: ItemType;
  status: number;
  /** Section flags: the single banner, popular ("trending") and featured rows. */
  single: number;
  trending: number;
  featured: number;
  /** 0 marks a free title. */
  version: number;
  tags: string;
  ratings: string;
  view: number;
  createdAt: string;
  updatedAt: string;
}

export interface EpisodeRow {
  id: number;
  itemId: number;
  number: number;
  title: string;
  /** 0 marks a free episode. */
  version: number;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface SliderRow {
  id: number;
  itemId: number;
  captionShow: number;
  createdAt: string;
  updatedAt: string;
}

export interface TelevisionRow {
  id: number;
  slug: string;
  title: string;
  /** Short lettering for the channel logo. */
  badge: string;
  description: string | null;
  status: number;
  createdAt: string;
  updatedAt: string;
}

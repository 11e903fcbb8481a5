/*
 * Turns the hand-written and the generated seeds into the item, episode and slider rows the server
 * starts with. Everything is derived from a seed's position and id by plain arithmetic, so the
 * same seeds give the same rows each time. The flip side is that inserting a seed shifts the ids
 * after it, and with them cast, ratings and views. Items have to be built first, since episodes
 * and slides look up their title's id in them.
 */
import type { EpisodeRow, ItemRow, ItemType, SliderRow } from '../state/types';
import { BACK_MOVIES, BACK_SERIES } from './backCatalogue';
import { ACTORS, DIRECTORS, PRODUCERS } from './people';
import { seedStamp } from './time';
import { MOVIES, SERIES, TRAILERS, type TitleSeed } from './titles';

const CLOSING_LINES: Record<number, string> = {
  1: 'Shot on location with practical stunts and a pounding original score.',
  2: 'A warm, patient drama about the ties that hold people together.',
  3: 'A light-hearted comedy for the whole family.',
  4: 'A slow-burning thriller that keeps its secrets to the last scene.',
  5: 'A tender love story told across the seasons.',
  6: 'Filmed over many months with the people whose stories it tells.',
  7: 'Made for young viewers and the grown-ups watching with them.',
  8: 'A Myanmar production with an all-local cast.',
  9: 'A short film from a new voice in Myanmar cinema.',
};

const BURMESE_CLOSING = 'မြန်မာ ဇာတ်ကား ဖြစ်ပြီး အင်္ဂလိပ် စာတန်းထိုး ပါဝင်ပါတယ်။';

/**
 * "Two Tickets to Bagan" becomes "two-tickets-to-bagan". Each run of other characters turns into
 * one dash, so stripping a single dash at either end is enough. A name without Latin letters or
 * digits gives an empty slug.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Spreads the actors by id: title 1 takes positions 3, 10 and 17, wrapped round to the length of
 * the list.
 */
function castOf(id: number): string[] {
  return [0, 1, 2].map((k) => ACTORS[(id * 3 + k * 7) % ACTORS.length]);
}

function itemOf(seed: TitleSeed, id: number, itemType: ItemType, day: number): ItemRow {
  const cast = castOf(id);
  // A seed that brings its own display title gets the Burmese closing line; the others get their
  // category's line and two cast names.
  const burmese = seed.title !== undefined;
  const description = burmese
    ? `${seed.story} ${BURMESE_CLOSING}`
    : `${seed.story} ${CLOSING_LINES[seed.category]} Starring ${cast[0]} and ${cast[1]}.`;
  const createdAt = seedStamp(day, id % 9);
  // Ratings run from 6.0 to 9.4 and views from 800 to 48799; id 1 gets 6.2 and 8719. Trailers,
  // item type 3, get version 0 like the free titles.
  return {
    id,
    name: seed.name,
    slug: slugOf(seed.name),
    title: seed.title ?? seed.name,
    categoryId: seed.category,
    subCategoryId: seed.sub,
    previewText: seed.story,
    description,
    team: {
      director: DIRECTORS[id % DIRECTORS.length],
      producer: PRODUCERS[id % PRODUCERS.length],
      casts: cast.join(', '),
    },
    itemType,
    status: 1,
    single: seed.single ? 1 : 0,
    trending: seed.trending ? 1 : 0,
    featured: seed.featured ? 1 : 0,
    version: seed.free || itemType === 3 ? 0 : 1,
    tags: seed.tags,
    ratings: (6 + ((id * 37) % 35) / 10).toFixed(1),
    view: 800 + ((id * 7919) % 48000),
    createdAt,
    updatedAt: createdAt,
  };
}

function buildItems(): ItemRow[] {
  const movies = MOVIES.map((seed, i) => itemOf(seed, i + 1, 1, 30 + i * 7));
  const series = SERIES.map((seed, j) => itemOf(seed, MOVIES.length + j + 1, 2, 40 + j * 19));
  // Ids run on without gaps from movies to series, trailers, back movies and back series. The
  // array in the return must keep that order, because buildEpisodes() finds series by position.
  const firstTrailer = MOVIES.length + SERIES.length + 1;
  const trailers = TRAILERS.map((seed, k) => itemOf(seed, firstTrailer + k, 3, 335 + k * 3));
  // The back catalogue is older than every title above, so the home rows keep showing those.
  const firstBack = firstTrailer + TRAILERS.length;
  // Days 0 to 27, just short of day 30, where the first hand-written movie begins.
  const backMovies = BACK_MOVIES.map((seed, k) => itemOf(seed, firstBack + k, 1, k % 28));
  const firstBackSeries = firstBack + BACK_MOVIES.length;
  const backSeries = BACK_SERIES.map((seed, k) => itemOf(seed, firstBackSeries + k, 2, 1 + k * 2));
  return [...movies, ...series, ...trailers, ...backMovies, ...backSeries];
}

export const items: ItemRow[] = buildItems();

/**
 * Throws while the module loads, so a renamed series is noticed at start-up instead of leaving
 * episodes without a title.
 */
function itemNamed(name: string): ItemRow {
  const item = items.find((row) => row.name === name);
  if (!item) throw new Error(`no title named ${name}`);
  return item;
}

function buildEpisodes(): EpisodeRow[] {
  const episodes: EpisodeRow[] = [];
  [...SERIES, ...BACK_SERIES].forEach((seed, j) => {
    // Hand-written series sit right after the movies and are found by index; generated ones stand
    // behind trailers and back movies, so they are looked up by name.
    const item = j < SERIES.length ? items[MOVIES.length + j] : itemNamed(seed.name);
    seed.episodes.forEach((name, k) => {
      const number = k + 1;
      // A free series frees all its episodes, a teaser only the first.
      const free = seed.free === true || (seed.teaser === true && number === 1);
      const createdAt = seedStamp(40 + j * 19 + k * 2, 20);
      // Ids count on across all series. A name starting with a Latin letter gets a prefix, as in
      // "Episode 1: Chapter 1"; any other is kept as written.
      episodes.push({
        id: episodes.length + 1,
        itemId: item.id,
        number,
        title: /^[A-Za-z]/.test(name) ? `Episode ${number}: ${name}` : name,
        version: free ? 0 : 1,
        status: 1,
        createdAt,
        updatedAt: createdAt,
      });
    });
  });
  return episodes;
}

export const episodes: EpisodeRow[] = buildEpisodes();

/**
 * Names must match a seed's "name" exactly, otherwise the lookup below throws on import. The
 * number is passed on as captionShow.
 */
const SLIDES: [string, number][] = [
  ['Blue Hour', 1],
  ['Two Tickets to Bagan', 1],
  ['Kingdom of Pagan', 1],
  ['Shadow Protocol', 0],
  ['Golden Pagoda Dream', 1],
];

export const sliders: SliderRow[] = SLIDES.map(([name, captionShow], i) => {
  const item = items.find((row) => row.name === name);
  if (!item) throw new Error(`slide for an unknown title: ${name}`);
  return {
    id: i + 1,
    itemId: item.id,
    captionShow,
    createdAt: seedStamp(360 + i),
    updatedAt: seedStamp(360 + i),
  };
});

// The older part of the catalogue: enough titles that every grid, category and
// search has pages to scroll through. Built from word lists, so it stays the same.
import type { SeriesSeed, TitleSeed } from './titles';

// Words no hand-written title uses, so searching for those titles finds only them.
const FIRST = [
  'Crimson',
  'Hidden',
  'Broken',
  'Distant',
  'Burning',
  'Quiet',
  'Velvet',
  'Wandering',
  'Electric',
  'Forgotten',
  'Salt',
  'Amber',
  'Hollow',
  'Copper',
  'Northern',
  'Painted',
];
/**
 * 16 words here and 16 above give 256 different names. The build below uses 226 of them, 216 for
 * movies and 10 for series, so shortening a list can leave titles without a name.
 */
const SECOND = [
  'Harbour',
  'Orchard',
  'Bridge',
  'Horizon',
  'Compass',
  'Railway',
  'Garden',
  'Mirror',
  'Island',
  'Canal',
  'Meadow',
  'Valley',
  'Signal',
  'Archive',
  'Lighthouse',
  'Crossing',
];

// Category id → its subcategory ids (Short Films has none).
const SUBCATEGORIES: Record<number, number[]> = {
  1: [1, 2, 3],
  2: [4, 5, 6],
  3: [7, 8],
  4: [9, 10, 11],
  5: [12, 13],
  6: [14, 15, 16],
  7: [17, 18],
  8: [19, 20],
  9: [],
};

/**
 * Two lines per category; the build alternates between them by taking the index modulo 2.
 */
const STORIES: Record<number, string[]> = {
  1: ['A courier outruns a syndicate across three cities.', 'Two rivals team up for one last job.'],
  2: [
    'A family reunites after twenty years apart.',
    'A teacher fights to keep a village school open.',
  ],
  3: [
    'A wedding planner loses the rings, the cake and the groom.',
    'Two neighbours wage a war of garden gnomes.',
  ],
  4: [
    'A detective reopens the case that ended her career.',
    'A missing ledger leads to a powerful family.',
  ],
  5: [
    'Two strangers share a carriage on a long night train.',
    'A florist writes letters she never sends.',
  ],
  6: [
    'The people who keep an old craft alive.',
    'A year on the water with the fishing families of the delta.',
  ],
  7: [
    'A brave little elephant looks for its herd.',
    'Three friends build a raft and sail downstream.',
  ],
  8: [
    'A village musician dreams of the big stage in Yangon.',
    'A monk and a boy walk to the hills.',
  ],
  9: ['Ten minutes, one room, one decision.', 'A street vendor and a single rainy evening.'],
};

const TAGS: Record<number, string> = {
  1: 'action, chase',
  2: 'drama, family',
  3: 'comedy, light',
  4: 'thriller, mystery',
  5: 'romance, love',
  6: 'documentary, real life',
  7: 'kids, family',
  8: 'myanmar, local',
  9: 'short',
};

const MOVIES_PER_CATEGORY = 24;
const SERIES_COUNT = 10;

function names(): string[] {
  const all: string[] = [];
  for (let step = 0; all.length < FIRST.length * SECOND.length; step++) {
    // Walk the grid diagonally so neighbouring titles do not share a word.
    const first = FIRST[step % FIRST.length];
    // Each full round through FIRST shifts SECOND by one more place. Step 0 gives "The Crimson
    // Harbour", step 1 "The Hidden Orchard", and step 16 is back at "Crimson" but pairs it with
    // "Orchard". With both lists equally long, the 256 steps meet each pair once.
    const second = SECOND[(step + Math.floor(step / FIRST.length)) % SECOND.length];
    all.push(`The ${first} ${second}`);
  }
  return all;
}

function build(): { movies: TitleSeed[]; series: SeriesSeed[] } {
  const pool = names();
  const movies: TitleSeed[] = [];
  // Runs on across all categories and then into the series, so no name from the pool is used
  // twice.
  let n = 0;
  for (let category = 1; category <= 9; category++) {
    const subs = SUBCATEGORIES[category];
    // Subcategories rotate with k, so category 1 cycles through 1, 2, 3, and a category without
    // any gets null. Every seventh title is free, starting with n = 3, "The Distant Horizon".
    for (let k = 0; k < MOVIES_PER_CATEGORY; k++, n++) {
      movies.push({
        name: pool[n],
        category,
        sub: subs.length > 0 ? subs[k % subs.length] : null,
        story: STORIES[category][k % 2],
        tags: TAGS[category],
        free: n % 7 === 3,
      });
    }
  }
  const series: SeriesSeed[] = [];
  for (let s = 0; s < SERIES_COUNT; s++, n++) {
    // Stays within 1 to 8, because category 9 has no subcategories and the modulo below would then
    // be by zero. The ninth and tenth series wrap round to categories 1 and 2.
    const category = (s % 8) + 1;
    const subs = SUBCATEGORIES[category];
    // The first series has n = 216 and becomes "The Electric Railway Stories". Episode counts run
    // from 3 to 8 and start again at 3 with the seventh series; only the fifth is free throughout,
    // while every third has a teaser.
    series.push({
      name: `${pool[n]} Stories`,
      category,
      sub: subs[s % subs.length],
      story: STORIES[category][s % 2],
      tags: TAGS[category],
      free: s === 4,
      teaser: s % 3 === 0,
      episodes: Array.from({ length: 3 + (s % 6) }, (_, e) => `Chapter ${e + 1}`),
    });
  }
  return { movies, series };
}

/**
 * Built once on import, so both exports come from the same run through the name pool.
 */
const built = build();
export const BACK_MOVIES: TitleSeed[] = built.movies;
export const BACK_SERIES: SeriesSeed[] = built.series;

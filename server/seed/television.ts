/*
 * Turns a handwritten channel list into television rows, all with status 1. Position in the list
 * supplies the id and both timestamps, so a channel inserted in the middle renumbers and redates
 * those after it; add new ones at the end to keep existing ids. The slug is built from the English
 * name even where a Burmese title is shown.
 */
import type { TelevisionRow } from '../state/types';
import { slugOf } from './catalogue';
import { seedStamp } from './time';

/**
 * Only what differs by hand; id, slug, status and stamps are derived in the mapping.
 */
interface ChannelSeed {
  /**
   * Feeds the slug, so renaming a channel can change its slug too.
   */
  name: string;
  /** The shown name where it is Burmese. */
  title?: string;
  /**
   * Short text of two to four characters in this list, such as `N24`.
   */
  badge: string;
  /**
   * Required but nullable, so a channel without a description has to say so explicitly.
   */
  description: string | null;
}

// Pagoda Classics has an empty description and Monsoon Weather none at all:
// the app shows the two differently.
const CHANNELS: ChannelSeed[] = [
  {
    name: 'Cinevo One',
    badge: 'C1',
    description: 'Our flagship channel: premieres, drama and the evening film.',
  },
  {
    name: 'Cinevo Movies',
    badge: 'CM',
    description: "Films around the clock, from classics to this year's releases.",
  },
  {
    name: 'Cinevo Kids',
    badge: 'CK',
    description: 'Cartoons, stories and learning shows for children from three to twelve.',
  },
  {
    name: 'Cinevo News 24',
    badge: 'N24',
    description: 'News, weather and markets every hour, with headlines every half hour.',
  },
  {
    name: 'Lotus Music',
    badge: 'LM',
    description: 'Music videos, live concerts and the weekly top forty.',
  },
  {
    name: 'Golden Land Sports',
    badge: 'GLS',
    description: 'Football, chinlone and boxing, live and in replay.',
  },
  {
    name: 'River Docs',
    badge: 'RD',
    description: 'Documentaries about nature, history and the people of the rivers.',
  },
  { name: 'Pagoda Classics', badge: 'PC', description: '' },
  {
    name: 'Tea Leaf Comedy',
    badge: 'TLC',
    description: 'Stand-up, sketch shows and comedy films.',
  },
  {
    name: 'Golden Land TV',
    title: 'ရွှေမြေ တီဗီ',
    badge: 'GLTV',
    description: 'မြန်မာ ဇာတ်လမ်းတွဲများနှင့် ဖျော်ဖြေရေး အစီအစဉ်များ။',
  },
  {
    name: 'Myanmar Songs',
    title: 'မြန်မာ့ သီချင်း',
    badge: 'MS',
    description: 'မြန်မာ့ သီချင်းများ၊ တေးဂီတ ဖျော်ဖြေပွဲများနှင့် အင်တာဗျူးများ။',
  },
  {
    name: 'Jade Drama',
    badge: 'JD',
    description: 'Drama series from across Asia with Burmese subtitles.',
  },
  { name: 'Monsoon Weather', badge: 'MW', description: null },
  {
    name: 'Street Food TV',
    badge: 'SF',
    description: 'Cooks, markets and recipes from the streets of the region.',
  },
];

/**
 * Golden Land TV at index 9 gets id 10, its Burmese title and stamps of day 14. The description is
 * copied untouched; a fallback with `||` would merge the empty string with null.
 */
export const televisions: TelevisionRow[] = CHANNELS.map((seed, i) => ({
  id: i + 1,
  slug: slugOf(seed.name),
  title: seed.title ?? seed.name,
  badge: seed.badge,
  description: seed.description,
  status: 1,
  createdAt: seedStamp(5 + i),
  updatedAt: seedStamp(5 + i),
}));

import type { EpisodeRow, ItemRow, SliderRow, TelevisionRow } from './types';

/** Picture folders as payloads name them: paths on this server, each ending in "/". */
export const FOLDERS = {
  portrait: 'assets/images/item/portrait/',
  landscape: 'assets/images/item/landscape/',
  episode: 'assets/images/item/episode/',
  television: 'assets/images/television/',
  slider: 'assets/images/slider/',
  welcome: 'assets/images/welcome/',
} as const;

export const PICTURE_ROOT = 'assets/images/';

export const pictureName = {
  item: (item: ItemRow) => `${item.slug}.png`,
  episode: (item: ItemRow, episode: EpisodeRow) => `${item.slug}-episode-${episode.number}.png`,
  television: (tv: TelevisionRow) => `${tv.slug}.png`,
  slider: (slide: SliderRow, item: ItemRow) => `slide-${slide.id}-${item.slug}.png`,
  welcome: () => 'background.png',
};

/** Stream addresses; the media route plays the sample video for each of them. */
export const streamPath = {
  item: (item: ItemRow) => `media/vod/${item.slug}.mp4`,
  episode: (item: ItemRow, episode: EpisodeRow) =>
    `media/vod/${item.slug}-episode-${episode.number}.mp4`,
  television: (tv: TelevisionRow) => `media/live/${tv.slug}.mp4`,
};

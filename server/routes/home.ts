/*
 * Serves the home screen's sections. Each route reads rows from the catalogue, turns them into the
 * snake_case records the app reads, adds the picture folders and sends the result in a success
 * envelope. No route here needs a signed-in user, changes state or splits its list into pages: a
 * section is either capped by a count below or sent whole.
 */
import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import { originOf } from '../lib/origin';
import type { State } from '../state';
import { FOLDERS, pictureName } from '../state/folders';
import { cardRecord, imageRecord, itemRecord } from '../state/records';

/**
 * These counts are upper limits; a smaller catalogue simply gives a shorter list.
 */
const RECENT_COUNT = 12;
const LATEST_SERIES_COUNT = 10;
const POPULAR_COUNT = 12;

export function register(app: FastifyInstance, state: State): void {
  // Taken once at registration, so the routes keep using this catalogue object even if
  // `state.catalogue` is later pointed at another.
  const { catalogue } = state;

  // The slider's pictures are whole addresses: the app shows them as they come.
  app.get('/api/sliders', (request, reply) => {
    // The picture addresses follow the origin worked out for this request, so they are built per
    // request and not stored.
    const origin = originOf(request);
    // `flatMap` lets a slide give no entry at all: one whose title is gone returns an empty array
    // and vanishes, instead of reaching the app with a null item.
    const sliders = catalogue.sliders.flatMap((slide) => {
      const item = catalogue.item(slide.itemId);
      if (!item) return [];
      const file = pictureName.slider(slide, item);
      // Inside `item`, `image` has to come after the spread: it replaces the image from
      // `itemRecord` with whole addresses. Folder and file are joined without a slash between
      // them.
      return [
        {
          id: slide.id,
          item_id: slide.itemId,
          image: file,
          caption_show: slide.captionShow,
          created_at: slide.createdAt,
          updated_at: slide.updatedAt,
          item: {
            ...itemRecord(item, catalogue),
            image: {
              landscape: `${origin}/${FOLDERS.slider}${file}`,
              portrait: `${origin}/${FOLDERS.portrait}${pictureName.item(item)}`,
            },
          },
        },
      ];
    });
    const data = { sliders, landscape_path: FOLDERS.slider };
    return sendEnvelope(reply, success('sliders', data, 'Sliders'));
  });

  app.get('/api/recently-added', (request, reply) => {
    // `map` also passes the index and the array, so a second parameter added to `cardRecord` would
    // silently receive the index here and in the other sections that pass it directly.
    const data = {
      recent: catalogue.recent(RECENT_COUNT).map(cardRecord),
      portrait_path: FOLDERS.portrait,
    };
    return sendEnvelope(reply, success('recently_added', data, 'Recently added'));
  });

  app.get('/api/section/latest', (request, reply) => {
    // The cut keeps the first ten in the order `series()` gives them, so that order decides what
    // counts as latest.
    const data = {
      latest: catalogue.series().slice(0, LATEST_SERIES_COUNT).map(cardRecord),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('latest_series', data, 'Latest series'));
  });

  app.get('/api/section/single', (request, reply) => {
    // The category goes out as a name, not an id, and becomes null when the title's category can't
    // be found.
    const single = catalogue.singles().map((item) => ({
      id: item.id,
      title: item.title,
      image: imageRecord(item),
      ratings: item.ratings,
      preview_text: item.previewText,
      view: item.view,
      version: item.version,
      item_type: item.itemType,
      category: catalogue.category(item.categoryId)?.name ?? null,
    }));
    const data = { single, portrait_path: FOLDERS.portrait, landscape_path: FOLDERS.landscape };
    return sendEnvelope(reply, success('single_section', data, 'Single section'));
  });

  app.get('/api/section/trailer', (request, reply) => {
    const trailer = catalogue.trailers().map((item) => ({
      id: item.id,
      title: item.title,
      image: imageRecord(item),
      ratings: item.ratings,
    }));
    const data = { trailer, portrait_path: FOLDERS.portrait, landscape_path: FOLDERS.landscape };
    return sendEnvelope(reply, success('trailer_section', data, 'Trailers'));
  });

  app.get('/api/section/featured', (request, reply) => {
    // Unlike the single section, this one sends the category and subcategory as ids.
    const featured = catalogue.featured().map((item) => ({
      id: item.id,
      title: item.title,
      image: imageRecord(item),
      version: item.version,
      item_type: item.itemType,
      category_id: item.categoryId,
      sub_category_id: item.subCategoryId,
      view: item.view,
    }));
    const data = { featured, landscape_path: FOLDERS.landscape, portrait_path: FOLDERS.portrait };
    return sendEnvelope(reply, success('featured_section', data, 'Featured'));
  });

  // Read strictly by the app: every key present, "message" with its "success" list.
  app.get('/api/popular-movies', (request, reply) => {
    // The tests expect these movies by views, highest first; the order comes from `popular` and
    // `map` keeps it.
    const data = {
      movies: catalogue.popular(POPULAR_COUNT).map(cardRecord),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('popular_movies', data, 'Popular movies'));
  });
}

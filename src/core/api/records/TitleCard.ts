import { defineRecord, field } from '../json';
import { Image } from './Image';

/**
 * A movie or series card: the all-movies and all-episodes grids and the home's
 * recently added and popular rows (there named `Recent`).
 */
export class TitleCard extends defineRecord({
  title: field.textOrNull('title'),
  image: field.object('image', Image),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
}) {}

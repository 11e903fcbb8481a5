import { defineRecord, field } from '../json';

/** One page link of a paged list. */
export class Links extends defineRecord({
  /** Taken as received, like the page's "prev_page_url": nothing reads it. */
  url: field.raw('url'),
  label: field.textOrNull('label'),
  active: field.boolOrNull('active'),
}) {}

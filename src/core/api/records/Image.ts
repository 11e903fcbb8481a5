import { defineRecord, field } from '../json';

/** A title's two picture file names; the folders come beside the list. */
export class Image extends defineRecord({
  landscape: field.textOrNull('landscape'),
  portrait: field.textOrNull('portrait'),
}) {}

/** The slider's own name for the same record. */
export class Images extends Image {}

/*
 * Reads a title's credits as three nullable texts; casts is one text.
 */
import { defineRecord, field } from '../json';

export class Team extends defineRecord({
  director: field.textOrNull('director'),
  producer: field.textOrNull('producer'),
  casts: field.textOrNull('casts'),
}) {}

import { defineRecord, field } from '@core/api/json';
import { Methods } from './Methods';

/** The "data" of the method list. */
export class DepositMethodData extends defineRecord({
  methods: field.list('methods', Methods),
  /** Not used: the drop-down shows names only. */
  imagePath: field.textOrNull('image_path'),
}) {}

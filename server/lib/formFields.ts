import type { FastifyRequest } from 'fastify';

import { failure, type Envelope } from './envelope';

/** One posted form field, trimmed; "" when missing or not a text. */
export function formField(request: FastifyRequest, key: string): string {
  const value = (request.body as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

export interface FieldRule {
  key: string;
  required?: boolean;
  max?: number;
  min?: number;
}

/** Laravel-style messages for every broken rule, or null when the form is fine. */
export function validate(request: FastifyRequest, rules: FieldRule[]): Envelope | null {
  const errors: string[] = [];
  for (const { key, required, max, min } of rules) {
    const value = formField(request, key);
    const name = key.replace(/_/g, ' ');
    if (value === '') {
      if (required) errors.push(`The ${name} field is required.`);
    } else if (max !== undefined && value.length > max) {
      errors.push(`The ${name} may not be greater than ${max} characters.`);
    } else if (min !== undefined && value.length < min) {
      errors.push(`The ${name} must be at least ${min} characters.`);
    }
  }
  return errors.length > 0 ? failure('validation_error', errors) : null;
}

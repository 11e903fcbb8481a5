import type { FailureKind } from './Failure';
import type { JsonObject } from './json';

/** The outcome of every request; failures are values, never exceptions. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    /** The body as text (not decoded: a reader parses it), "" when no body arrived. */
    readonly responseJson: string,
    /** Why there is no answer to read; undefined for a 200. */
    readonly failureKind?: FailureKind,
    /** A 200 body as the client decoded it for its own checks, so it is not parsed again. */
    readonly json?: JsonObject,
  ) {}
}

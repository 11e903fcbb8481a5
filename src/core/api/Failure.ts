/**
 * Why a request gave no answer to read: `offline` (no connection), `timeout` (none in time),
 * `unauthorized` (401), `server` (500), `refused` (any other status) and `badFormat` (bytes,
 * JSON or an envelope the client cannot read, or an answer its endpoint's reader refuses).
 */
export type FailureKind =
  'offline' | 'timeout' | 'unauthorized' | 'server' | 'badFormat' | 'refused';

export interface Failure {
  readonly kind: FailureKind;
  /** The client's status code (200 for an answer whose reader refused it). */
  readonly statusCode: number;
  /** The client's text for it, as the screens show it ("No Internet Connection"). */
  readonly message: string;
  /**
   * The client took the answer (200) but the endpoint's reader could not: screens show their
   * own text for it rather than the client's.
   */
  readonly unreadable: boolean;
}

/**
 * What ApiClient.call gives: the answer read by its endpoint's reader, or why there is none. A refused
 * status still carries its body's reading in `model` when it reads (a form's own refusal texts).
 */
export type CallResult<T> =
  | { readonly ok: true; readonly model: T }
  | { readonly ok: false; readonly failure: Failure; readonly model: T | null };

/** Connection failures: the ones a way on without the network (downloads) answers. */
export function isOffline(failure: Failure | null | undefined): boolean {
  return failure?.kind === 'offline' || failure?.kind === 'timeout';
}

/** The text a screen shows for a failure: `unreadText` for an answer that could not be read. */
export function failureText(failure: Failure, unreadText: string): string {
  return failure.unreadable ? unreadText : failure.message;
}

/** The failure as a screen shows it: with `unreadText` for an answer that could not be read. */
export function shownFailure(failure: Failure, unreadText: string): Failure {
  return failure.unreadable ? { ...failure, message: unreadText } : failure;
}

/** A failure of the app's own (a page it could not load), for views that show failures. */
export function failureOf(kind: FailureKind, message: string): Failure {
  return { kind, statusCode: 0, message, unreadable: false };
}

/**
 * A result's model whatever the status (a refusal's body carries its own words), or the failure
 * when there is none to read.
 */
export function answerOrFailure<T>(
  result: CallResult<T>,
): { model: T; failure: null } | { model: null; failure: Failure } {
  if (result.ok || result.model !== null) return { model: result.model as T, failure: null };
  return { model: null, failure: result.failure };
}

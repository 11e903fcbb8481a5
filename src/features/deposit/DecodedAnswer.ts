import type { ResponseModel } from '@core/api/ResponseModel';

/** An answer read with its record whatever the status; `model` is null when the body is not one. */
export interface DecodedAnswer<T> {
  readonly model: T | null;
  readonly response: ResponseModel;
}

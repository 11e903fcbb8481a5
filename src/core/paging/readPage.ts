import { readBody, ReadError, type JsonWritable, type Reader } from '../api/json';
import type { PagedList } from '../api/records/PagedList';
import type { ResponseModel } from '../api/ResponseModel';
import { type PageFailed, type PageOf, UNKNOWN_FAILURE } from './Pager';

/**
 * A page from an answer: only a 200 whose body reads with `reader` counts; anything else
 * is a failed page, with the client's message. `pick` finds the paged list inside the record.
 */
export function readPage<R, T extends JsonWritable>(
  response: ResponseModel,
  reader: Reader<R>,
  pick: (record: R) => PagedList<T> | null | undefined,
  onAccepted?: (record: R) => void,
): PageOf<T> | PageFailed {
  if (response.statusCode !== 200) return { failed: response.message };
  let record: R;
  try {
    record = readBody(response.responseJson, reader);
  } catch (e) {
    if (e instanceof ReadError) return { failed: UNKNOWN_FAILURE };
    throw e;
  }
  const list = pick(record);
  return {
    entries: list?.data ?? null,
    nextPageUrl: list?.nextPageUrl ?? null,
    onAccepted: onAccepted ? () => onAccepted(record) : undefined,
  };
}

import type { CallResult } from '../api/Failure';
import type { JsonWritable } from '../api/json';
import type { PagedList } from '../api/records/PagedList';
import type { PageFailed, PageOf } from './Pager';

/**
 * A page from an answer: only an answer its endpoint's reader took counts; anything else is a
 * failed page, with the client's failure. `pick` finds the paged list inside the record.
 */
export function readPage<R, T extends JsonWritable>(
  result: CallResult<R>,
  pick: (record: R) => PagedList<T> | null | undefined,
  onAccepted?: (record: R) => void,
): PageOf<T> | PageFailed {
  if (!result.ok) return { failed: result.failure };
  const record = result.model;
  const list = pick(record);
  return {
    entries: list?.data ?? null,
    nextPageUrl: list?.nextPageUrl ?? null,
    onAccepted: onAccepted ? () => onAccepted(record) : undefined,
  };
}

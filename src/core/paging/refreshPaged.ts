import type { CacheBox } from '../api/CacheBox';
import type { Failure } from '../api/Failure';
import type { Pager } from './Pager';

/**
 * A pull to refresh on a paged list: the cache is emptied so the server is asked again (a pull
 * means the viewer wants what is new, not the last ten minutes' copy), then page 1 is read while
 * the list stays shown. A failure keeps the list and goes to `tell`.
 */
export async function refreshPaged(
  pager: Pager<unknown>,
  cache: CacheBox,
  tell: (why: Failure) => void,
): Promise<void> {
  if (pager.isRefreshing || pager.isLoading) return;
  await cache.clear();
  const why = await pager.refresh();
  if (why !== null) tell(why);
}

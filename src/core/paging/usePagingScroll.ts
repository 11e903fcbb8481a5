import { useCallback, useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isAtListEnd } from './isAtListEnd';
import type { Pager } from './Pager';

/**
 * The list side of paging: an `onScroll` handler that feeds the pager's scroll rule.
 * When the list closes the spinner is cleared.
 */
export function usePagingScroll(pager: Pager<unknown>) {
  useEffect(() => () => pager.setPaginationLoading(false), [pager]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pager.onScrollChange(isAtListEnd(event.nativeEvent));
    },
    [pager],
  );
}

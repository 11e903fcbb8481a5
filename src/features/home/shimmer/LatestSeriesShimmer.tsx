/*
 * Holds the latest series row's place with blocks measured from the window, in a row whose side
 * inset is passed in.
 */
import { useWindowDimensions } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';
import { ShimmerRow } from '@ui/components/ShimmerRow';

/** Ten wide landscape blocks. */
export function LatestSeriesShimmer() {
  const { width } = useWindowDimensions();
  // The inset is taken off twice, once for each side, so one block fills the view between the
  // margins.
  return (
    <ShimmerRow
      inset={HomeLayout.sideInset}
      count={10}
      gap={HomeLayout.rowGap}
      testID="latest-series-shimmer"
      renderItem={() => (
        <MyShimmerEffectUI
          width={width - HomeLayout.sideInset * 2}
          height={HomeLayout.landscapeHeight}
          borderRadius={8}
        />
      )}
    />
  );
}

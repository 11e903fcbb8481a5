import { useWindowDimensions, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';
import { Space } from '@ui/theme/scale';

/** The slider's placeholder: three blank slides laid out like the carousel's. */
export function BannerShimmer() {
  const { width } = useWindowDimensions();
  const slide = width * HomeLayout.slideWidthFraction;
  // The side slides are 0.7 of the centre one in width and height, matching the scale of 1 - 0.3
  // that slidePlacement gives a neighbour. Where the three are wider than the screen, the centred
  // row is cut equally at both edges.
  const side = slide * 0.7;
  return (
    <View
      testID="banner-shimmer"
      style={{
        height: HomeLayout.sliderHeight,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        gap: Space.sm,
      }}
    >
      <MyShimmerEffectUI width={side} height={HomeLayout.sliderHeight * 0.7} borderRadius={8} />
      <MyShimmerEffectUI width={slide} height={HomeLayout.sliderHeight} borderRadius={8} />
      <MyShimmerEffectUI width={side} height={HomeLayout.sliderHeight * 0.7} borderRadius={8} />
    </View>
  );
}

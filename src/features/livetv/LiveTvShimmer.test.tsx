/*
 * Checks that both channel shimmers draw the expected number of tiles, each in the section colour.
 */
import { render, screen } from '@testing-library/react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';
import { AllLiveTvShimmer } from './AllLiveTvShimmer';
import { LiveTvShimmer } from './LiveTvShimmer';

// Each row holds the test's title, the element and its tile count; a shimmer given more or fewer
// tiles needs its count changed here.
test.each([
  ['the channel grid', <AllLiveTvShimmer key="all" />, 40],
  ['a channel row', <LiveTvShimmer key="row" height={100} />, 10],
])('%s shimmers from the section colour', (_, ui, count) => {
  render(ui);
  const tiles = screen.UNSAFE_getAllByType(MyShimmerEffectUI);
  expect(tiles).toHaveLength(count);
  for (const tile of tiles) expect(tile.props.baseColor).toBe(MyColor.secondaryColor);
});

/*
 * Draws the live channels as a horizontal row of square tiles, or a row of shimmer squares while
 * they load. The controller supplies the channels and the image folder, and `useFirstFew` limits
 * how many tiles are drawn. A tap pushes the channel's details screen with its id.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { Nav } from '@core/navigation/Nav';
import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { LiveTvGridItem, LiveTvStrings } from '@features/livetv';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { ShimmerRow } from '@ui/components/ShimmerRow';
import { cardsInView, useFirstFew } from '@ui/components/useFirstFew';

/**
 * Shared by the shimmer, the tiles and the count of cards in view, so the row keeps its tile size
 * when the channels replace the shimmer.
 */
const TILE = 96;

/** The home's row of live channels: square tiles, each opening its channel. */
export function LiveTvRow({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [c.isLiveTvLoading, c.liveTvList, c.liveTvImagePath]);
  const { width } = useWindowDimensions();
  // Called before the loading return because it is a hook; while the list is still empty it simply
  // gets a length of 0.
  const shown = useFirstFew(
    controller.liveTvList.length,
    cardsInView(width, TILE, HomeLayout.rowGap),
  );
  if (controller.isLiveTvLoading) {
    return (
      <ShimmerRow
        inset={HomeLayout.sideInset}
        count={5}
        gap={HomeLayout.rowGap}
        testID="live-tv-shimmer"
        renderItem={() => <MyShimmerEffectUI width={TILE} height={TILE} borderRadius={6} />}
      />
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="live-tv-row"
    >
      {controller.liveTvList.slice(0, shown).map((tv, index) => {
        // Held in a constant so that the null check below still narrows the type inside the press
        // callback. A channel without an id gets no press handler.
        const id = tv.id;
        // The index keeps keys distinct when ids are missing or repeated: channels without an id
        // at positions 0 and 3 become "i-0" and "i-3".
        return (
          <View key={`${id ?? 'i'}-${index}`} style={styles.tile}>
            <LiveTvGridItem
              imageUrl={imageUrlWithSlash(config.baseUrl, controller.liveTvImagePath, tv.image)}
              accessibilityLabel={tv.title ?? LiveTvStrings.channel}
              press={
                id === null
                  ? undefined
                  : () => Nav.push('/live-tv-details-screen', { liveTvId: id })
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
  tile: { width: TILE, height: TILE },
});

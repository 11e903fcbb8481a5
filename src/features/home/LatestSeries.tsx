/*
 * Shows the latest series as a horizontal list that snaps from one landscape picture to the next,
 * with a shimmer in its place while the section loads. The component names the controller fields
 * it depends on, then reads them from the controller while rendering. A tap passes the series' id
 * to `openDetails`.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import type { HomeController } from './HomeController';
import { openDetails } from './homeNavigation';
import { HomeLayout } from './homeLayout';
import { LatestSeriesShimmer } from './shimmer/LatestSeriesShimmer';

/** The latest series: one wide landscape picture per series, page by page. */
export function LatestSeries({ controller }: { controller: HomeController }) {
  // Names what this row draws from; a controller field used below but left out here would not
  // bring a redraw of its own.
  useController(controller, (c) => [
    c.isLatestSeriesLoading,
    c.latestSeriesList,
    c.latestSeriesLandscapePath,
  ]);
  // On a window 400 wide with a gap g, the snap stops fall at 0, 400 + g and 800 + 2g, which are
  // the pictures' left edges.
  const { width } = useWindowDimensions();
  // Each picture is as wide as the screen: one series at a time, snapped in place.
  const cardWidth = width;

  // Stays below the hooks, which React needs in the same order on every render.
  if (controller.isLatestSeriesLoading) return <LatestSeriesShimmer />;
  return (
    <FlatList
      horizontal
      data={controller.latestSeriesList}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + HomeLayout.rowGap}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      initialNumToRender={2}
      testID="latest-series-row"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => openDetails(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? 'null'}
        >
          <CustomNetworkImage
            imageUrl={imageUrlWithSlash(
              config.baseUrl,
              controller.latestSeriesLandscapePath,
              item.image?.landscape,
            )}
            width={cardWidth}
            height={HomeLayout.landscapeHeight}
            fit="fill"
            borderRadius={8}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * No side padding here: it would shift the pictures off the multiples that `snapToInterval` stops
 * at.
 */
const styles = StyleSheet.create({
  row: { gap: HomeLayout.rowGap },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { PortraitCard } from './PortraitCard';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { useFirstFew } from '@ui/components/useFirstFew';

const COLUMNS = 3;
const ROW_GAP = 12;
const COLUMN_GAP = 15;
const CELL_ASPECT = 0.55;
const TITLE_SPACE = 24;

/** The featured titles: a three-column grid that scrolls with the page. */
export function FeaturedMovieWidget({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [
    c.isFeaturedMovieLoading,
    c.featuredMovieList,
    c.featuredPortraitPath,
  ]);
  const { width } = useWindowDimensions();
  const cellWidth = (width - HomeLayout.sideInset * 2 - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;

  // The grid opens below the fold: its first two rows at once, the others right after.
  const shown = useFirstFew(controller.featuredMovieList.length, COLUMNS * 2);

  if (controller.isFeaturedMovieLoading) return <PortraitShimmer />;
  return (
    <View style={styles.grid} testID="featured-grid">
      {controller.featuredMovieList.slice(0, shown).map((entry, index) => {
        const title = entry.title ?? 'null';
        return (
          <PortraitCard
            key={`${entry.id}-${index}`}
            id={entry.id}
            title={title}
            imageUrl={imageUrl(
              config.baseUrl,
              controller.featuredPortraitPath,
              entry.image?.portrait,
            )}
            width={cellWidth}
            // The title takes the height it needs: a Burmese line is taller than a Latin one.
            imageHeight={cellHeight - TITLE_SPACE}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: HomeLayout.sideInset,
    rowGap: ROW_GAP,
    columnGap: COLUMN_GAP,
  },
});

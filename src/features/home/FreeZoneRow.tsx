/*
 * Shows the free titles as a sideways scrolling row of portrait cards taken from the home
 * controller. The row follows three of the controller's values (loading flag, list and picture
 * folder), shows a placeholder while loading, and then draws as many cards as useFirstFew allows,
 * starting from the number that fits the window's width.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { PortraitCard } from './PortraitCard';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { cardsInView, useFirstFew } from '@ui/components/useFirstFew';

/** The home's row of free titles: portrait cards as in "Popular", each opening its title. */
export function FreeZoneRow({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [c.isFreeZoneLoading, c.freeZoneList, c.freeZonePortraitPath]);
  const { width } = useWindowDimensions();
  // This stays above the loading return: React needs the same hooks in the same order at each
  // render, and the placeholder's render would otherwise skip this one.
  const shown = useFirstFew(
    controller.freeZoneList.length,
    cardsInView(width, HomeLayout.portraitWidth, HomeLayout.rowGap),
  );
  if (controller.isFreeZoneLoading) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="free-zone-row"
    >
      {controller.freeZoneList.slice(0, shown).map((entry, index) => {
        // A missing title becomes an empty text here, while the featured grid writes "null".
        const title = entry.title ?? '';
        return (
          // The free-zone folder is joined without "/", as in its full grid.
          <PortraitCard
            key={`${entry.id}-${index}`}
            id={entry.id}
            title={title}
            imageUrl={imageUrl(
              config.baseUrl,
              controller.freeZonePortraitPath,
              entry.image?.portrait,
            )}
            width={HomeLayout.portraitWidth}
            imageHeight={HomeLayout.portraitHeight}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
});

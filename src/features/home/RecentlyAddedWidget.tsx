/*
 * Draws one horizontal row of portrait cards for either of two controller lists, chosen by
 * `viewPassData`. The choice is made once, in the selector, which returns the loading flag, the
 * list and the image folder together; the rest of the component works the same for both.
 * `PortraitCard` draws each entry and handles its tap.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { PortraitCard } from './PortraitCard';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { cardsInView, useFirstFew } from '@ui/components/useFirstFew';
import { ViewPassData } from './ViewPassData';

type Props = { controller: HomeController; viewPassData: ViewPassData };

/** A row of portrait cards: the recently added or the popular titles. */
export function RecentlyAddedWidget({ controller, viewPassData }: Props) {
  const recently = viewPassData === ViewPassData.recently;
  // Both branches keep the same order, which the destructuring relies on. Only the chosen list's
  // fields are returned, so an answer for the popular titles does not redraw the recently added
  // row.
  const [loading, list, folder] = useController(controller, (c) =>
    recently
      ? [c.isRecentMovieLoading, c.recentMovieList, c.recentPortraitPath]
      : [c.isPopularMovieLoading, c.popularMovieList, c.popularPortraitPath],
  );

  const { width } = useWindowDimensions();
  // Must run before the loading return, as a hook; the slice below then draws only the first
  // `shown` entries.
  const shown = useFirstFew(
    list.length,
    cardsInView(width, HomeLayout.portraitWidth, HomeLayout.rowGap),
  );

  if (loading) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`${viewPassData}-row`}
    >
      {list.slice(0, shown).map((entry, index) => {
        // A missing title is shown, and read out, as the text "null".
        const title = entry.title ?? 'null';
        return (
          <PortraitCard
            key={`${entry.id}-${index}`}
            id={entry.id}
            title={title}
            imageUrl={imageUrlWithSlash(config.baseUrl, folder, entry.image?.portrait)}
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

import { ScrollView, StyleSheet } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { PortraitCard } from './PortraitCard';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { ViewPassData } from './ViewPassData';

type Props = { controller: HomeController; viewPassData: ViewPassData };

/** A row of portrait cards: the recently added or the popular titles. */
export function RecentlyAddedWidget({ controller, viewPassData }: Props) {
  useController(controller);
  const recently = viewPassData === ViewPassData.recently;
  const loading = recently ? controller.isRecentMovieLoading : controller.isPopularMovieLoading;
  const list = recently ? controller.recentMovieList : controller.popularMovieList;
  const folder = recently ? controller.recentPortraitPath : controller.popularPortraitPath;

  if (loading) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`${viewPassData}-row`}
    >
      {list.map((entry, index) => {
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

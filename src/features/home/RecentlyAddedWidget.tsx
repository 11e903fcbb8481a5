import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { AppTextStyle } from '@ui/theme/textStyles';
import type { HomeController } from './HomeController';
import { openDetails } from './homeNavigation';
import { HomeLayout } from './homeLayout';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { ViewPassData } from './ViewPassData';
import { FontSize } from '@ui/theme/scale';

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
          <Pressable
            key={`${entry.id}-${index}`}
            onPress={() => openDetails(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <CustomNetworkImage
              imageUrl={imageUrlWithSlash(config.baseUrl, folder, entry.image?.portrait)}
              width={HomeLayout.portraitWidth}
              height={HomeLayout.portraitHeight}
              fit="cover"
              borderRadius={6}
            />
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
  card: { width: HomeLayout.portraitWidth },
  pressed: { opacity: 0.8 },
  title: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginTop: 6 },
});

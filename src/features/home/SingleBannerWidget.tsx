/*
 * Shows the first entry of the single-banner list as a pressable picture across the full width.
 * While the section loads, or when its list is empty, a placeholder of the same height stands
 * there instead and does not react to taps. Entries after the first are not drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { AppImages } from '@ui/assets/AppImages';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { MyColor } from '@ui/theme/MyColor';
import type { HomeController } from './HomeController';
import { openDetails } from './homeNavigation';
import { HomeLayout } from './homeLayout';

/** A full-width band with the first single-banner title. */
export function SingleBannerWidget({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [
    c.isSingleBannerLoading,
    c.singleBannerList,
    c.singleBannerLandscapePath,
  ]);
  // Undefined when the list is empty, a case the condition below must catch before `first.id` is
  // read.
  const first = controller.singleBannerList[0];

  // Loading wins over content: even with an entry already in the list, the placeholder shows until
  // the flag drops.
  if (controller.isSingleBannerLoading || first === undefined) {
    // Tells apart the two states that share this branch; they differ in the test id and in what
    // stands in the centre, an icon while loading and the placeholder image when empty.
    const loading = controller.isSingleBannerLoading;
    return (
      <View style={styles.band} testID={loading ? 'single-banner-loading' : 'single-banner-empty'}>
        <Image
          source={AppImages.placeHolderBg}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.centre}>
          {loading ? (
            <MaterialIcons name="error-outline" size={30} color={MyColor.grey} />
          ) : (
            <Image source={AppImages.placeHolder} style={styles.logo} resizeMode="contain" />
          )}
        </View>
      </View>
    );
  }
  // From here `first` is known to exist, though its `image` may still be absent.
  return (
    <Pressable
      onPress={() => openDetails(first.id)}
      accessibilityRole="button"
      accessibilityLabel={first.title}
      style={styles.band}
    >
      <CustomNetworkImage
        imageUrl={imageUrl(
          config.baseUrl,
          controller.singleBannerLandscapePath,
          first.image?.landscape,
        )}
        width="100%"
        height={HomeLayout.bannerHeight}
        fit="cover"
      />
    </Pressable>
  );
}

/**
 * `band` is used by the placeholder and the banner alike, so the sections below do not move when
 * the picture takes over.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: HomeLayout.bannerHeight, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});

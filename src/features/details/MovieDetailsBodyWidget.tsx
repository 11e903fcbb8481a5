/*
 * Lays out the text part of the details screen from the controller's loaded item and passes each
 * press back to the controller. It keeps no state of its own: which tab is open, whether the title
 * is in the wishlist and whether the viewer is signed in are read from the controller on each
 * render. While details load a shimmer stands in; afterwards a missing item still renders, with
 * empty texts and zero counters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { CategoryButton } from '@ui/components/CategoryButton';
import { CustomIconButton } from '@ui/components/CustomIconButton';
import { HeaderLightText } from '@ui/components/HeaderLightText';
import { HeaderRow } from '@ui/components/HeaderRow';
import { usePlaceholderUntilBuilt } from '@ui/components/usePlaceholderUntilBuilt';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { AppTextStyle } from '@ui/theme/textStyles';
import { categoryLine } from './categoryLine';
import { DetailsStrings } from './DetailsStrings';
import type { MovieDetailsController } from './MovieDetailsController';
import { MovieDetailsShimmer } from './MovieDetailsShimmer';
import { RatingAndWatchWidget } from './RatingAndWatchWidget';
import { scriptLineHeight } from './scriptLineHeight';
import { FontSize, Space } from '@ui/theme/scale';
import { DownloadAction } from '@features/downloads';

/** The title's texts: name and counters, categories, tabs with the buttons, synopsis or credits. */
export function MovieDetailsBodyWidget({ controller }: { controller: MovieDetailsController }) {
  // Holds results of calls as well as fields, since isAuthorized(), episodeTitle() and
  // pictureAddress() also feed the render. A value left out here could change without this
  // component noticing.
  useController(controller, (c) => [
    c.isVideoDetailsLoading,
    c.videoDetails,
    c.playAddress,
    c.isAuthorized(),
    c.itemId,
    c.episodeId,
    c.episodeTitle(),
    c.pictureAddress(),
    c.isTeamVisible,
    c.isInWishlist,
    c.isWishlistLoading,
  ]);
  // Called before the early return, so the hooks run in the same order whether or not the shimmer
  // is shown.
  const placeholder = usePlaceholderUntilBuilt(controller.isVideoDetailsLoading);
  if (placeholder) return <MovieDetailsShimmer />;
  // Null after refused or failed details, which is why the reads below use optional chaining and a
  // fallback.
  const item = controller.videoDetails.data?.item ?? null;
  const team = item?.team;
  // The parts are joined without separators, so spacing or line breaks between them have to come
  // from the label strings. A missing name leaves its label with nothing after it; without a team
  // only the three labels remain.
  const credits =
    DetailsStrings.director +
    (team?.director ?? '') +
    DetailsStrings.producer +
    (team?.producer ?? '') +
    DetailsStrings.casts +
    (team?.casts ?? '');
  // Builds either tab from the same button; selecting swaps the colours, white text on the primary
  // colour against grey text on white. It is a plain function, not a component, so it must not use
  // hooks.
  const tab = (text: string, selected: boolean, press: () => void) => (
    <CategoryButton
      text={text}
      press={press}
      selected={selected}
      color={selected ? MyColor.primaryColor : MyColor.white}
      textColor={selected ? MyColor.white : MyColor.greyTextColor}
      horizontalPadding={14}
      verticalPadding={6}
      textSize={13}
    />
  );

  // The download action waits for a non-empty playAddress, the address the server gave, even when
  // a file on the device is what plays. The wishlist button needs a signed-in viewer, sharing does
  // not. Exactly one of credits and synopsis is mounted, chosen by isTeamVisible; each passes its
  // own text to scriptLineHeight because the line height depends on what is written. A
  // numberOfLines of 0 means the credits are not cut.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          accessibilityLabel={item?.title ?? ''}
        >
          {item?.title ?? ''}
        </Text>
        <RatingAndWatchWidget
          rating={item?.ratings ?? '0.0'}
          watch={item?.view ?? '0.0'}
          iconSize={22}
          textSize={14}
        />
      </View>
      <Text style={styles.category} numberOfLines={1}>
        {categoryLine(item?.category?.name, item?.subCategory?.name)}
      </Text>
      {controller.playAddress !== '' ? (
        <DownloadAction
          signedIn={controller.isAuthorized()}
          title={{
            itemId: controller.itemId,
            episodeId: controller.episodeId,
            title: item?.title ?? '',
            episodeTitle: controller.episodeTitle(),
            image: controller.pictureAddress(),
            url: controller.playAddress,
          }}
        />
      ) : null}
      <View style={styles.tabs}>
        {/* Longer names (Burmese) wrap here rather than push the buttons off the screen. */}
        <View style={styles.tabNames}>
          {tab(DetailsStrings.synopsis, !controller.isTeamVisible, () =>
            controller.changeIsTeamVisibility(false),
          )}
          {tab(DetailsStrings.cast, controller.isTeamVisible, () =>
            controller.changeIsTeamVisibility(true),
          )}
        </View>
        {controller.isAuthorized() ? (
          <CustomIconButton
            icon={controller.isInWishlist ? 'favorite' : 'favorite-border'}
            iconColor={controller.isInWishlist ? MyColor.red : MyColor.transparentColor}
            isLoading={controller.isWishlistLoading}
            press={() => void controller.addInWishList()}
            accessibilityLabel={
              controller.isInWishlist ? DetailsStrings.inWishlist : DetailsStrings.addToWishlist
            }
          />
        ) : null}
        <CustomIconButton
          icon="share"
          iconColor={MyColor.primaryColor}
          press={() => void controller.shareVideo()}
          accessibilityLabel={DetailsStrings.share}
        />
      </View>
      {controller.isTeamVisible ? (
        <HeaderLightText
          text={credits}
          numberOfLines={0}
          style={[styles.credits, { lineHeight: scriptLineHeight(credits, FontSize.xl, 24) }]}
        />
      ) : (
        <Text
          style={[
            styles.description,
            { lineHeight: scriptLineHeight(item?.description ?? '', FontSize.md, 21) },
          ]}
        >
          {item?.description ?? ''}
        </Text>
      )}
      <View style={styles.header}>
        <HeaderRow title={MyStrings.recommended} />
      </View>
    </View>
  );
}

/**
 * The title takes the width the counters leave over, so a long name is shortened with an ellipsis
 * and the rating and views stay whole.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingTop: 14, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...AppTextStyle.semiBold, fontSize: 20, flex: 1 },
  category: { ...AppTextStyle.regular, color: MyColor.hintTextColor, fontSize: FontSize.sm },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: Space.xs },
  tabNames: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  credits: { color: MyColor.white },
  description: { ...AppTextStyle.light },
  header: { marginTop: Space.sm, marginBottom: Space.xxs },
});

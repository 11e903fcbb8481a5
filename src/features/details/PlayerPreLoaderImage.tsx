/*
 * Draws a locked player area in two layers: the picture, and over it an absolute shade that holds
 * the lock, the reason and the button. The component keeps no state of its own; what it shows
 * follows from its props and the window width, and a press goes straight to the callback it was
 * handed. The picture and the button are separate accessibility elements, so a screen reader can
 * announce the locked label and still reach the action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { TouchTarget } from '@ui/components/TouchTarget';
import { MyColor } from '@ui/theme/MyColor';
import { readableTextColor } from '@ui/theme/readableTextColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { DetailsStrings } from './DetailsStrings';
import { FontSize, Space } from '@ui/theme/scale';

type Props = {
  imageUrl: string;
  /** Why play was refused and the one way on, when there is one. */
  reason?: string;
  /**
   * Label and callback come as a pair, so a button can't be drawn without something to call.
   * Without the pair the lock stays and the button is left out.
   */
  action?: { label: string; press: () => void };
};

/** The locked player area: the title's picture under a lock, with the refusal's way on. */
export function PlayerPreLoaderImage({ imageUrl, reason, action }: Props) {
  // The hook renders again when the window changes size, so the picture follows a rotation: a
  // window 360 wide gives a picture 340 wide, while the height stays 200.
  const { width } = useWindowDimensions();
  // The shade covers the picture without being a touch target itself ("box-none"), but its
  // children still are; with "none" there, the action could not be pressed. An empty reason is
  // dropped like an absent one.
  return (
    <View style={styles.box} testID="player-locked">
      <View accessible accessibilityRole="image" accessibilityLabel={DetailsStrings.locked}>
        <CustomNetworkImage
          imageUrl={imageUrl}
          height={200}
          width={width - 20}
          borderRadius={8}
          greyBackground
          showPlaceholderLogo={false}
        />
      </View>
      <View style={styles.shade} pointerEvents="box-none">
        <View style={styles.lockRing} pointerEvents="none">
          <MaterialIcons name="lock-outline" size={40} color={MyColor.primaryColor} />
        </View>
        {reason ? <Text style={styles.reason}>{reason}</Text> : null}
        {action ? (
          <TouchTarget
            onPress={action.press}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </TouchTarget>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The ring's radius of 28 is half its side of 56, which makes it a circle. The hidden overflow of
 * the box cuts the square shade to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(19, 23, 34, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reason: {
    ...AppTextStyle.semiBold,
    color: MyColor.white,
    fontSize: FontSize.md,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: Space.xxl,
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 4,
  },
  action: {
    marginTop: Space.md,
    minHeight: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  actionText: {
    ...AppTextStyle.bold,
    fontSize: FontSize.md,
    color: readableTextColor(MyColor.primaryColor),
  },
});

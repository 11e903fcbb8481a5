/*
 * Draws the button for one sign-in service from a table of looks and, when pressed, adds the
 * service's kind to the stream it was given. It starts no sign-in and keeps no state; whoever
 * listens to the stream decides what follows.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppImages } from '@ui/assets/AppImages';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { AuthStrings } from './AuthStrings';
import type { SocialButtonStream } from './SocialButtonStream';
import { SocialButtonType } from './SocialButtonType';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * Each kind needs an entry, because the component destructures looks[type] without a fallback.
 * Titles are keys of AuthStrings, not texts, and "as const" keeps them as literal types so the
 * lookup below is type-checked.
 */
const looks = {
  [SocialButtonType.google]: {
    title: 'signInWithGoogle',
    color: MyColor.white,
    image: AppImages.googleLogo,
    textColor: 'rgba(0,0,0,0.54)',
  },
  [SocialButtonType.facebook]: {
    title: 'signInWithFacebook',
    color: MyColor.facebookColor,
    image: AppImages.facebookLogo,
    textColor: MyColor.white,
  },
  [SocialButtonType.apple]: {
    title: 'signInWithApple',
    color: MyColor.white,
    image: AppImages.appleLogo,
    textColor: 'rgba(0,0,0,0.54)',
  },
} as const;

type Props = { type: SocialButtonType; streamController: SocialButtonStream };

/** A sign-in service's button; a press only reports its kind to the screen's stream. */
export function SocialButton({ type, streamController }: Props) {
  const { color, image, textColor } = looks[type];
  // The key is turned into text at render time, not when the module loads.
  const title = AuthStrings[looks[type].title];
  return (
    <Pressable
      onPress={() => streamController.add(type)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {/* The platform's Image: expo-image here would join the first screens' code. */}
      <Image source={image} style={styles.logo} resizeMode="contain" accessibilityLabel="" />
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The pressed style comes last in the button's list and only lowers the opacity, so the service's
 * background colour stays.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    marginBottom: Space.lg,
  },
  pressed: { opacity: 0.85 },
  logo: { height: 14, width: 14, marginRight: 10 },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.xs },
});

/*
 * Draws a row of radio buttons, one for each entry of LANGUAGE_CHOICES, and marks the language in
 * use. The mark comes from useLanguage, and a tap goes to LanguageController.choose; the component
 * itself stores nothing. A language added to LANGUAGE_CHOICES therefore appears here without a
 * change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { LANGUAGE_CHOICES } from '@core/i18n/i18n';
import { LanguageController } from '@core/i18n/LanguageController';
import { useLanguage } from '@core/i18n/useLanguage';
import { MyColor } from '@ui/theme/MyColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { OnboardingStrings as S } from './OnboardingStrings';

/** Over any background picture. */
const FILL = 'rgba(12, 14, 20, 0.78)';

/** "Language": English or မြန်မာ, each named in itself; a tap applies it at once. */
export function LanguageChoice() {
  // A tap does not move the mark by itself: it moves once this hook returns the new language, so
  // the row shows what is in force and not what was last touched.
  const current = useLanguage();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={S.language}>
      <Text style={styles.label}>{S.language}</Text>
      {LANGUAGE_CHOICES.map(({ language, name }) => {
        // One flag feeds the checked state for assistive technology and the colours, so what is
        // announced and what is seen agree.
        const chosen = language === current;
        return (
          <Pressable
            key={language}
            onPress={() => void registry.find(LanguageController).choose(language)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={({ pressed }) => [
              styles.option,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Later entries in a style array win, so chosen replaces the dark fill and the border with white,
 * and chosenName must then turn the text black, or it would be white on white. The label has no
 * fill behind it and relies on its shadow to stay readable over a bright picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: Space.sm,
  },
  label: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.sm,
    lineHeight: 24,
    color: MyColor.white,
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 4,
  },
  // 44 high: a finger's reach, also for the Burmese name's taller line.
  option: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: Space.lg,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: MyColor.white, borderColor: MyColor.white },
  pressed: { opacity: 0.7 },
  name: { ...AppTextStyle.semiBold, fontSize: FontSize.md, lineHeight: 24, color: MyColor.white },
  chosenName: { color: MyColor.black },
});

/*
 * Draws the language setting as a row of radio buttons, one for each item of LANGUAGE_CHOICES. A
 * tap hands the language to the registered LanguageController, and the redraw that follows moves
 * the mark and changes the heading. The component keeps no state of its own, so the mark cannot
 * drift from the controller's language. The promise of `choose` is dropped, as nothing here waits
 * for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { useController } from '@core/controller/useController';
import { LANGUAGE_CHOICES } from '@core/i18n/i18n';
import { LanguageController } from '@core/i18n/LanguageController';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';
import { NavStrings } from './NavStrings';

/** The drawer's language setting: applies at once, the drawer and the screen stay as they are. */
export function LanguageChoice() {
  // The controller must be in the registry before this renders. Going through useController is
  // what draws the row again after a choice; a plain lookup would leave the old mark standing.
  const controller = useController(registry.find(LanguageController));
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <MaterialIcons name="language" size={22} color={MyColor.primaryColor} />
        <Text style={styles.headingText}>{NavStrings.language}</Text>
      </View>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={NavStrings.language}
      >
        {LANGUAGE_CHOICES.map(({ language, name }) => {
          // Compares language codes, not names: with `my` active, the `my` button is checked and
          // the `en` one is not.
          const checked = controller.language === language;
          return (
            <Pressable
              key={language}
              onPress={() => void controller.choose(language)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked }}
              // The web reads the state from here.
              aria-checked={checked}
              style={({ pressed }) => [
                styles.choice,
                checked && styles.checked,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.choiceText, checked && styles.checkedText]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The choice radius of 22 is half the minimum height of 44, so a button of that height has fully
 * round ends. A taller one, with wrapped text, keeps the same corners.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: Space.sm,
    paddingHorizontal: Space.xl,
    paddingTop: Space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.2)',
    gap: Space.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...AppTextStyle.regular, fontSize: FontSize.lg, marginLeft: 18 },
  choices: { flexDirection: 'row', gap: Space.sm },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
  },
  checked: { backgroundColor: MyColor.primaryColor },
  pressed: { opacity: 0.8 },
  choiceText: { ...AppTextStyle.medium, color: MyColor.white, fontSize: FontSize.lg },
  checkedText: { ...AppTextStyle.semiBold },
});

/*
 * Shows a card that asks whether to use the app in Burmese, with one button for yes and one for
 * no. LanguageController decides through offerBurmese whether the card appears, and either button
 * reports back to it through answerOffer. The card keeps no state of its own. Answer draws one
 * button with its text in both languages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { LanguageController } from '@core/i18n/LanguageController';
import { MyColor } from '@ui/theme/MyColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { OnboardingStrings as S } from './OnboardingStrings';

/**
 * On a Burmese system, until answered: use the app in Burmese? Every line is written in both
 * languages, the other one first (Burmese, while the app speaks English), so a viewer who reads
 * only one of them can answer.
 */
export function BurmeseOffer() {
  const language = useController(registry.find(LanguageController));
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render, so a further hook belongs above it too.
  if (!language.offerBurmese) return null;
  return (
    <View style={styles.card} testID="burmese-offer">
      <Text style={styles.question} accessibilityRole="header">
        {S.offerQuestionOther}
      </Text>
      <Text style={styles.question}>{S.offerQuestion}</Text>
      <View style={styles.answers}>
        <Answer
          lines={[S.offerYesOther, S.offerYes]}
          primary
          onPress={() => void language.answerOffer(true)}
        />
        <Answer
          lines={[S.offerNoOther, S.offerNo]}
          onPress={() => void language.answerOffer(false)}
        />
      </View>
    </View>
  );
}

/**
 * The pair holds the other language first and the app's own second, the same order as the question
 * above the buttons.
 */
type AnswerProps = { lines: readonly [string, string]; primary?: boolean; onPress: () => void };

/**
 * The two lines also serve as React keys, so they must differ from one another. Joined with a
 * comma they form the label that a screen reader speaks, for example "မြန်မာဘာသာ သုံးမည်, Use
 * Burmese" while the app is in English. Without primary the button keeps the plain outlined look.
 */
function Answer({ lines, primary = false, onPress }: AnswerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${lines[0]}, ${lines[1]}`}
      style={({ pressed }) => [styles.answer, primary && styles.primary, pressed && styles.pressed]}
    >
      {lines.map((line) => (
        <Text key={line} style={styles.answerText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * Both answers have flex 1 and so share the row equally, whatever the length of their texts. Their
 * 56 is a minimum, not a fixed height: the two lines take 44 before padding, and the button can
 * grow when a line wraps or the system font is larger.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Space.md,
    padding: Space.lg,
    borderRadius: 8,
    backgroundColor: 'rgba(12, 14, 20, 0.88)',
    gap: Space.xs,
  },
  // Line heights that hold the stacked marks of Burmese script.
  question: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.xl,
    lineHeight: 28,
    color: MyColor.white,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', gap: Space.sm, marginTop: Space.sm },
  answer: {
    flex: 1,
    minHeight: 56,
    paddingVertical: Space.sm,
    paddingHorizontal: Space.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: MyColor.primaryColor, borderColor: MyColor.primaryColor },
  pressed: { opacity: 0.7 },
  answerText: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.sm,
    lineHeight: 22,
    color: MyColor.white,
    textAlign: 'center',
  },
});
